import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { MaterialTextFieldProps, TextInputApi } from './types';

export interface FakeTextInput extends TextInputApi {
  /** The latest props of the field with that test id. */
  props(testID: string): MaterialTextFieldProps | undefined;
  /** Types a new text into the field, as the user would. */
  changeText(testID: string, text: string): void;
  /** Presses the return key in the field. */
  submit(testID: string): void;
  /** Test ids of the fields that their holders focused, in order. */
  focused: string[];
}

/** Text fields that draw nothing but their test id, and that a test types into. */
export function createFakeTextInput(): FakeTextInput {
  const latest = new Map<string, MaterialTextFieldProps>();
  const focused: string[] = [];
  function MaterialTextField(props: MaterialTextFieldProps) {
    const id = props.testID ?? '';
    latest.set(id, props);
    useImperativeHandle(props.ref, () => ({ focus: () => focused.push(id) }), [id]);
    return <View testID={props.testID} />;
  }
  return {
    MaterialTextField,
    props: (testID) => latest.get(testID),
    changeText: (testID, text) => latest.get(testID)?.onChangeText?.(text),
    submit: (testID) => latest.get(testID)?.onSubmitEditing?.(),
    focused,
  };
}
