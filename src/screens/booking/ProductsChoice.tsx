/*
 * Lists the product lines of the booked event and leads to the confirmation once something is
 * chosen. Presses on plus and minus call the place actions with the index of the line, and the new
 * products and totals return as props from the store. Two refs, shown and hadEvent, work together
 * so that an appearance is reported once, whether the event is there at the start or comes later.
 */
import { memo, useEffect, useRef } from 'react';
import { Analytics } from '@/analytics/Analytics';
import { NavigationManager } from '@/app/NavigationManager';
import type { Category } from '@/core/Category';
import type { Event, ProductModel } from '@/core/Event';
import { ScreenNames } from '@/core/ScreenNames';
import { strings } from '@/core/strings';
import type { NavigationComponentProps } from '@/platform/navigation';
import { useComponentListener } from '@/platform/navigation/NavigationHost';
import { BookingActionButton } from '@/ui/BookingActionButton';
import { ScreenWithToolBar } from '@/ui/ScreenWithToolBar';
import { TestIDs } from '@/ui/TestIDs';
import { useBackKeyWhileShown } from '@/ui/useBackKeyWhileShown';
import type { async_decrementPlaceBooking, async_incrementPlaceBooking } from '@/store/booking/actions';
import { ProductSelector } from './ProductSelector';
import { styles } from './ProductsChoice.styles';

export interface ProductsChoiceProps extends NavigationComponentProps {
  event: Event | null;
  categoryObj: Category | null;
  totalPrice: number;
  totalBooking: number;
  products: ProductModel[];
  /** Where the event detail was opened from: the analytics context. */
  screen: string;
  async_incrementPlaceBooking: typeof async_incrementPlaceBooking;
  async_decrementPlaceBooking: typeof async_decrementPlaceBooking;
}

// Back skips any sign-in screens between this one and the detail.
const onBackPress = () => void NavigationManager.popToScreen(ScreenNames.EVENT_DETAILS);

/** The places of each product line, with the running total on the button that leads to the confirmation. */
export const ProductsChoice = memo(function ProductsChoice(props: ProductsChoiceProps) {
  const { componentId, event, categoryObj, totalPrice, totalBooking, products, screen } = props;
  const shown = useRef(false);

  // Sends nothing while the event is null, which leaves that appearance to the effect below.
  const report = () => {
    if (event) void Analytics.trackProductsChoiceScreen(event.cats, event.bt, screen);
  };
  useBackKeyWhileShown(componentId, onBackPress, () => {
    shown.current = true;
    report();
  });
  useComponentListener(componentId, {
    componentDidDisappear: () => {
      shown.current = false;
    },
  });

  // The book workflow may push the screen before the event is loaded: the view counts once it is there.
  const hadEvent = useRef(event !== null);
  // Runs after each render, having no dependency list. If the event comes while the screen is
  // shown, it is reported here; if it comes before, hadEvent turns true without a report and the
  // appearance callback sends it.
  useEffect(() => {
    if (event && !hadEvent.current && shown.current) report();
    // Updated after the test, so the test sees the state of the previous render.
    hadEvent.current = event !== null;
  });

  const onPressBook = () => {
    // Counts places, not money: free places leave the price at 0 but can still be booked.
    if (totalBooking !== 0) {
      void NavigationManager.pushScreen(ScreenNames.BOOKING_CONFIRMATION);
    } else {
      void NavigationManager.showPopUp({ title: strings.v14_ops, message: strings.design_v12_null_quantity });
    }
  };

  const bottom = () =>
    event ? (
      <BookingActionButton
        event={event}
        categoryObj={categoryObj}
        totalPrice={totalPrice}
        onPress={onPressBook}
        testID={TestIDs.BOOKING_PRODUCT_CHOICE_NEXT}
      />
    ) : null;

  // The handlers carry the index of the line in products. ProductSelector ignores them when it
  // compares, so a record that keeps its identity must also keep its position.
  return (
    <ScreenWithToolBar
      onBackPress={onBackPress}
      toolbarText={strings.design_v12_book_lowercase}
      scrollViewContent={styles.content}
      bottom={bottom}
      loading={event === null}
    >
      {event
        ? products.map((product, i) => (
            <ProductSelector
              key={product.id}
              product={product}
              event={event}
              onPressMinus={() => props.async_decrementPlaceBooking(i)}
              onPressPlus={() => props.async_incrementPlaceBooking(i)}
            />
          ))
        : null}
    </ScreenWithToolBar>
  );
});
