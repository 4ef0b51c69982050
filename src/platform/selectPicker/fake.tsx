import { useEffect } from 'react';
import { View } from 'react-native';
import type { SelectPickerApi, SelectPickerProps, SelectValue } from './types';

export interface FakeSelectPicker extends SelectPickerApi {
  /** The pickers on show, by placeholder label, with the properties they were last given. */
  readonly shown: ReadonlyMap<string, SelectPickerProps<SelectValue>>;
  /** The picker of that placeholder reports the value, as the platform list does after a pick. */
  report(placeholderLabel: string, value: SelectValue | null): void;
}

/** A select picker that opens nothing: tests report the picks, repeated or not, by hand. */
export function createFakeSelectPicker(): FakeSelectPicker {
  const shown = new Map<string, SelectPickerProps<SelectValue>>();

  function SelectPicker<V extends SelectValue>(props: SelectPickerProps<V>) {
    useEffect(() => {
      const key = props.placeholder.label;
      // Reports come as the values of the items, which are of the picker's own type.
      shown.set(key, props as unknown as SelectPickerProps<SelectValue>);
      return () => {
        shown.delete(key);
      };
    }, [props]);
    return <View style={props.style}>{props.children}</View>;
  }

  return {
    SelectPicker,
    shown,
    report(placeholderLabel, value) {
      const picker = shown.get(placeholderLabel);
      if (!picker) throw new Error(`no picker "${placeholderLabel}" on show`);
      picker.onValueChange(value);
    },
  };
}
