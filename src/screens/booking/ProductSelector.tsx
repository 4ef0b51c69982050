/*
 * Draws one product line with its name, its price and a minus and plus counter. It holds no count
 * of its own: a press calls the parent's handler, and the new quantity comes back in the product
 * prop. A memo comparison on product and event decides whether the line is drawn again.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { Event, ProductModel } from '@/core/Event';
import { QVUtils } from '@/core/QVUtils';
import { images } from '@/ui/images';
import { automationProps, TestIDs } from '@/ui/TestIDs';
import { PriceProduct } from './PriceProduct';
import { styles } from './ProductsChoice.styles';

export interface ProductSelectorProps {
  /**
   * Compared by identity, so a changed quantity must arrive in a new record; a qty altered in
   * place would not show.
   */
  product: ProductModel;
  event: Event;
  /**
   * Not compared by sameLine: an unchanged line keeps the handlers of its last draw, which
   * therefore must remain valid.
   */
  onPressMinus: () => void;
  onPressPlus: () => void;
}

// The place workflows give a new record only to the line they change: the others skip their redraw.
const sameLine = (before: ProductSelectorProps, after: ProductSelectorProps) =>
  before.product === after.product && before.event === after.event;

/** One product line: its name and price, then minus, the places chosen, plus. */
export const ProductSelector = memo(function ProductSelector({
  product,
  event,
  onPressMinus,
  onPressPlus,
}: ProductSelectorProps) {
  return (
    <View style={styles.row}>
      <View style={styles.description}>
        <Text style={styles.name}>{QVUtils.getProductName(event, product)}</Text>
        <PriceProduct product={product} />
      </View>
      <View style={styles.counter}>
        <TouchableOpacity accessibilityRole="button" onPress={onPressMinus} {...automationProps(TestIDs.BOOKING_REMOVE_TICKET_BTN)}>
          <Image source={images.minus_button_v12} style={styles.counterButton} />
        </TouchableOpacity>
        <Text style={styles.quantity} {...automationProps(TestIDs.BOOKING_TICKET_QUANTITY_TXT)}>
          {product.qty}
        </Text>
        <TouchableOpacity accessibilityRole="button" onPress={onPressPlus} {...automationProps(TestIDs.BOOKING_ADD_TICKET_BTN)}>
          <Image source={images.plus_button_v12} style={styles.counterButton} />
        </TouchableOpacity>
      </View>
    </View>
  );
}, sameLine);
