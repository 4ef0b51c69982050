import type { ViewStyle } from 'react-native';

/** Covers the whole of the parent (react-native-web has no `absoluteFillObject` to spread). */
export const fillParent: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };
