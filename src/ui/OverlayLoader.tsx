import { memo, useContext } from 'react';
import { Text, View } from 'react-native';
import { getNextLoaderText } from '@/core/strings';
import { SpinnerContext } from '@/platform/spinner';
import { colors } from './colors';
import { fillParent } from './fillParent';
import { ui_constants } from './ui_constants';

export interface OverlayLoaderProps {
  /** Show a loader line, drawn afresh on each draw, above the spinner. */
  displayLoaderText?: boolean;
}

/** A translucent layer over its parent that takes every touch while something loads. */
export const OverlayLoader = memo(function OverlayLoader({ displayLoaderText }: OverlayLoaderProps) {
  const { Spinner } = useContext(SpinnerContext);
  return (
    <View
      aria-busy
      style={{
        ...fillParent,
        zIndex: 10000,
        backgroundColor: '#FFFFFF99',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {displayLoaderText ? (
        <Text
          style={{
            fontSize: 13,
            fontFamily: ui_constants.fontAvenirMedium,
            textAlign: 'center',
            color: colors.design_v13_text_color,
          }}
        >
          {getNextLoaderText()}
        </Text>
      ) : null}
      <View style={{ height: 20 }} />
      <Spinner type="Bounce" size={30} color={colors.v14_title_color} />
    </View>
  );
});
