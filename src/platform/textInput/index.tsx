import { createContext, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import type { MaterialTextFieldProps, TextInputApi } from './types';

export type {
  KeyboardKind,
  MaterialTextFieldHandle,
  MaterialTextFieldProps,
  ReturnKeyKind,
  TextInputApi,
} from './types';

const ERROR_COLOR = '#D32F2F';
const LABEL_SIZE = 16;
const LABEL_SIZE_RAISED = 12;
const INPUT_SIZE = 16;

/** A material text field over the browser's input. */
function MaterialTextField({
  ref,
  label,
  value,
  onChangeText,
  error,
  secureTextEntry,
  keyboardType,
  autoCapitalize,
  returnKeyType,
  onSubmitEditing,
  autoFocus,
  tintColor,
  textColor,
  baseColor,
  testID,
  accessibilityLabel,
}: MaterialTextFieldProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  // An e-mail field stays a text input: the browser's e-mail input drops blanks the user typed,
  // and the holder trims or checks what it was given itself. Only the keyboard changes.
  const emailKeyboard = keyboardType === 'email-address';
  useLayoutEffect(() => {
    const node: unknown = input.current;
    if (!(node instanceof HTMLElement)) return;
    if (emailKeyboard) node.setAttribute('inputmode', 'email');
    else node.removeAttribute('inputmode');
  }, [emailKeyboard]);

  const hasError = Boolean(error);
  const raised = focused || Boolean(value);
  const accent = hasError ? ERROR_COLOR : focused ? tintColor : baseColor;

  return (
    <View style={{ paddingTop: 18, marginBottom: 8 }}>
      {label ? (
        <Text
          pointerEvents="none"
          numberOfLines={1}
          style={{
            position: 'absolute',
            left: 0,
            top: raised ? 0 : 24,
            fontSize: raised ? LABEL_SIZE_RAISED : LABEL_SIZE,
            color: hasError || focused ? accent : baseColor,
          }}
        >
          {label}
        </Text>
      ) : null}
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={secureTextEntry}
        keyboardType={emailKeyboard ? undefined : keyboardType}
        autoCapitalize={autoCapitalize}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        autoFocus={autoFocus}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        testID={testID}
        // The floating label is drawn beside the input, not tied to it: a field without an id is named by it.
        accessibilityLabel={accessibilityLabel || label}
        aria-invalid={hasError}
        style={{ fontSize: INPUT_SIZE, color: textColor, paddingVertical: 6 }}
      />
      <View style={{ height: focused || hasError ? 2 : 1, marginTop: focused || hasError ? 0 : 1, backgroundColor: accent }} />
      {hasError ? (
        <Text style={{ color: ERROR_COLOR, fontSize: 12, marginTop: 4 }} role="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

export const textInput = { MaterialTextField } satisfies TextInputApi;

/** Which text field widgets draw; tests may provide the fake. */
export const TextInputContext = createContext<TextInputApi>(textInput);
