import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

/** Centres its children in all the space it is given. */
export const FullCenter = memo(function FullCenter({ children }: { children?: ReactNode }) {
  return <View style={{ flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' }}>{children}</View>;
});
