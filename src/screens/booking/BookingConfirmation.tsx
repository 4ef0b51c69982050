/*
 * Shows what is about to be booked, lets the person correct their identity and newsletter choice,
 * and dispatches the booking when they confirm. The event, products and user come in as props, the
 * newsletter choice is local state, and the typed identity stays in the form, which is asked for
 * it through a ref at the confirm tap. A refused identity ends the confirm there with a failed
 * booking report; an accepted one is merged into the user and sent.
 */
import { memo, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Analytics } from '@/analytics/Analytics';
import { NavigationManager } from '@/app/NavigationManager';
import type { Category } from '@/core/Category';
import type { Event, ProductModel } from '@/core/Event';
import { ScreenNames } from '@/core/ScreenNames';
import { strings } from '@/core/strings';
import type { BookingInfo } from '@/core/Ticket';
import type { User } from '@/core/User';
import type { NavigationComponentProps } from '@/platform/navigation';
import { BookingActionButton } from '@/ui/BookingActionButton';
import { images } from '@/ui/images';
import { MarginVertical } from '@/ui/MarginVertical';
import { RegularText } from '@/ui/RegularText';
import { ScreenWithToolBar } from '@/ui/ScreenWithToolBar';
import { Separator } from '@/ui/Separator';
import { automationProps, TestIDs } from '@/ui/TestIDs';
import { useBackKeyWhileShown } from '@/ui/useBackKeyWhileShown';
import type { async_confirm_book } from '@/store/booking/actions';
import { Place, Session, Tickets } from './BookingSummary';
import { styles } from './BookingConfirmation.styles';
import { IdentityForm } from './IdentityForm';

export interface BookingConfirmationProps extends NavigationComponentProps {
  /**
   * Without an event the form still shows, but the summary and the confirm button are left out.
   */
  event: Event | null;
  categoryObj: Category | null;
  /**
   * Holds the lines with no place too; the summary and the confirm each filter them out.
   */
  products: ProductModel[];
  totalPrice: number;
  user: User | null;
  /** Where the event detail was opened from: the analytics context. */
  screen: string;
  loading: boolean;
  async_confirm_book: typeof async_confirm_book;
}

/**
 * Kept outside the component, so the toolbar and the back key share one function that stays the
 * same across renders.
 */
const onBackPress = () => void NavigationManager.popScreen();

/** The last step of a booking: what is booked, under which identity, and the newsletter choice. */
export const BookingConfirmation = memo(function BookingConfirmation(props: BookingConfirmationProps) {
  const { componentId, event, categoryObj, products, totalPrice, user, screen, loading } = props;
  // Fixed when the screen is created: only a person without any e-mail subscription is asked.
  const [showSubscription] = useState(() => !user?.emailCustom && !user?.emailTop);
  // Null means not asked. The checkbox is the only thing that changes this value and it is hidden
  // in that case, so null stays until the confirm.
  const [subscribeToNewsLetter, setSubscribeToNewsLetter] = useState<boolean | null>(() =>
    showSubscription ? true : null,
  );
  const identityForm = useRef<IdentityForm>(null);

  // The callback reports the view of the screen; it needs the event's categories and type, so
  // nothing is reported without an event.
  useBackKeyWhileShown(componentId, onBackPress, () => {
    if (event) void Analytics.trackBookingConfirmationScreen(event.cats, event.bt, screen);
  });

  const onPressConfirm = () => {
    if (!event) return;
    const chosen = products.filter((product) => product.qty !== 0);
    // Gives nothing while a field is refused. The form marks that field itself, so this method
    // only has to stop.
    const identity = identityForm.current?.getIdentity();
    if (!identity) {
      void Analytics.track_CTA_book(event.cats, event.bt, screen, false);
      return;
    }
    // The identity is spread last so that typed fields win: a stored firstName of Ana gives way to
    // a typed Zoé, while id, token and userType stay as stored.
    const bookingUser: User = { ...user, ...identity };
    const bookingInfo: BookingInfo = {
      token: user?.token ?? '',
      firstName: identity.firstName,
      cardId: '',
      numberOfTickets: products[0]?.qty ?? 0,
      eventId: event.id,
      products: chosen,
      subscribeToNewsLetter,
    };
    // Sends the merged user next to the booking info, which carries the held token, the first name
    // as typed and only the chosen lines.
    props.async_confirm_book(event, bookingUser, bookingInfo);
    // Strictly true counts as given; both false and the null of a person who was not asked are
    // reported as refused.
    if (subscribeToNewsLetter === true) void Analytics.trackEmailGiven(ScreenNames.BOOKING_CONFIRMATION);
    else void Analytics.trackEmailRefused(ScreenNames.BOOKING_CONFIRMATION);
  };

  // Returns null without an event, because the button needs one to render.
  const bottom = () =>
    event ? (
      <BookingActionButton
        event={event}
        categoryObj={categoryObj}
        totalPrice={totalPrice}
        onPress={onPressConfirm}
        testID={TestIDs.BOOKING_CONFIRMATION_BTN}
      />
    ) : null;

  return (
    <ScreenWithToolBar
      onBackPress={onBackPress}
      toolbarText={strings.design_v12_confirm}
      scrollViewContent={styles.content}
      bottom={bottom}
      loading={loading}
    >
      {event ? (
        <>
          <Text style={styles.title}>{event.t}</Text>
          <Separator />
          <Session event={event} />
          <Place event={event} />
          <Tickets products={products} />
          <Separator mTop={20} />
        </>
      ) : null}
      <IdentityForm ref={identityForm} user={user} />
      <MarginVertical top={15} />
      {showSubscription ? (
        <View style={styles.newsletterRow}>
          <View style={styles.newsletterText}>
            <RegularText text={strings.v14_onboarding_news_letter} textAlign="left" />
          </View>
          <TouchableOpacity
            onPress={() => setSubscribeToNewsLetter((choice) => !choice)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: subscribeToNewsLetter === true }}
            {...automationProps(TestIDs.BOOKING_NEWSLETTER_CHECKBOX)}
          >
            {subscribeToNewsLetter ? (
              <Image source={images.qv_checkbox_selected} style={styles.box} />
            ) : (
              <View style={[styles.box, styles.emptyBox]} />
            )}
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={styles.endSpace} />
    </ScreenWithToolBar>
  );
});
