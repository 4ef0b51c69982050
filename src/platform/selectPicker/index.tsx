import { createContext, createElement, type ChangeEvent } from 'react';
import { View } from 'react-native';
import type { SelectPickerApi, SelectPickerProps, SelectValue } from './types';

export type { SelectItem, SelectPickerApi, SelectPickerProps, SelectPlaceholder, SelectValue } from './types';

const PLACEHOLDER_OPTION = '';

// The browser's own select lies invisible over the drawn content, so a press opens the platform list.
const coverStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  border: 0,
  margin: 0,
  cursor: 'pointer',
} as const;

function SelectPicker<V extends SelectValue>({
  placeholder,
  items,
  value,
  onValueChange,
  children,
  style,
  testID,
}: SelectPickerProps<V>) {
  // Options carry their index: the values themselves may be numbers.
  const picked = items.findIndex((item) => item.value === value);
  const onChange = (e: ChangeEvent<HTMLSelectElement>) => {
    const chosen = e.target.value === PLACEHOLDER_OPTION ? undefined : items[Number(e.target.value)];
    onValueChange(chosen ? chosen.value : null);
  };
  return (
    <View style={[{ justifyContent: 'center' }, style]}>
      {children}
      {createElement(
        'select',
        {
          'data-testid': testID,
          'aria-label': placeholder.label,
          value: picked < 0 ? PLACEHOLDER_OPTION : String(picked),
          onChange,
          style: coverStyle,
        },
        createElement('option', { value: PLACEHOLDER_OPTION, style: { color: placeholder.color } }, placeholder.label),
        ...items.map((item, index) => createElement('option', { key: index, value: String(index) }, item.label)),
      )}
    </View>
  );
}

export const selectPicker = { SelectPicker } satisfies SelectPickerApi;

/** Which select picker screens draw; tests may provide the fake. */
export const SelectPickerContext = createContext<SelectPickerApi>(selectPicker);
