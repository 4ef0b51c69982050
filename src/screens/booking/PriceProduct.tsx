/*
 * Shows the current price of a product and, when the two differ, its other price struck through.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import type { ProductModel } from '@/core/Event';
import { colors } from '@/ui/colors';
import { ui_constants } from '@/ui/ui_constants';
import { formatNumberAsPrice } from './formatNumberAsPrice';

export interface PriceProductProps {
  product: ProductModel;
}

/** A line's price, with the price before the promotion struck through beside it. */
export const PriceProduct = memo(function PriceProduct({ product }: PriceProductProps) {
  // Both prices are in cents: dpr 100000 with ipr 120000 gives "1 000€" and a struck "1 200€",
  // while 1250 for both gives "12,5€" alone.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
      <Text style={{ color: colors.v14_text_color, fontSize: ui_constants.regularFontSize }}>
        {`${formatNumberAsPrice(product.dpr)}€ `}
      </Text>
      {product.dpr !== product.ipr ? (
        <Text
          style={{
            color: colors.v14_dark_grey,
            fontSize: ui_constants.lilTextFontSize,
            textDecorationLine: 'line-through',
          }}
        >
          {`${formatNumberAsPrice(product.ipr)}€`}
        </Text>
      ) : null}
    </View>
  );
});
