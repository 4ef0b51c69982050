import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SelectValue = string | number;

export interface SelectItem<V extends SelectValue> {
  label: string;
  value: V;
}

/** The first entry of the list: picking it reports null. */
export interface SelectPlaceholder {
  label: string;
  value: null;
  color: string;
}

export interface SelectPickerProps<V extends SelectValue> {
  placeholder: SelectPlaceholder;
  items: readonly SelectItem<V>[];
  /** The entry shown as picked; one that is not among the items picks the placeholder. */
  value: V | null;
  /** Each pick the user makes; it may come more than once for one pick. */
  onValueChange: (value: V | null) => void;
  /** What the button shows: drawn by the app. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A button whose content the app draws, opening the platform's own list of choices. */
export interface SelectPickerApi {
  SelectPicker: <V extends SelectValue>(props: SelectPickerProps<V>) => ReactElement;
}
