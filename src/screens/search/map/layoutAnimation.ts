import { useState } from 'react';
import { LayoutAnimation, UIManager, type LayoutAnimationConfig } from 'react-native';
import { isAndroid } from '@/platform/device';

/** Appearing views fade in, moving ones ease, leaving ones go at once. */
export const mapLayoutAnimation: LayoutAnimationConfig = {
  duration: 300,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

// Android keeps layout animations off unless asked.
if (isAndroid()) UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** Animates the next layout change whenever one of the values differs from the last drawing's. */
export function useLayoutAnimationOnChange(...values: readonly unknown[]): void {
  const [previous, setPrevious] = useState(values);
  if (values.some((value, i) => value !== previous[i])) {
    setPrevious(values);
    LayoutAnimation.configureNext(mapLayoutAnimation);
  }
}
