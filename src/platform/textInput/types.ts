import type { ComponentType, Ref } from 'react';

/** What a holder may do with a field it was given. */
export interface MaterialTextFieldHandle {
  focus(): void;
}

export type KeyboardKind = 'email-address' | 'phone-pad';
export type ReturnKeyKind = 'next' | 'done';

/** A material text field: label, underline and an error text under the field. */
export interface MaterialTextFieldProps {
  ref?: Ref<MaterialTextFieldHandle>;
  label?: string;
  /** The text shown; the holder owns it. */
  value?: string;
  onChangeText?: (text: string) => void;
  /** Shown under the field in the error look; absent or empty: the normal look. */
  error?: string;
  secureTextEntry?: boolean;
  /** Absent: the platform's default keyboard. */
  keyboardType?: KeyboardKind;
  /** Absent: the platform's default capitalisation. */
  autoCapitalize?: 'none';
  /** Absent: the platform's default return key. */
  returnKeyType?: ReturnKeyKind;
  /** The return key was pressed. */
  onSubmitEditing?: () => void;
  autoFocus?: boolean;
  /** Accent of the focused field. */
  tintColor: string;
  /** Colour of the typed text. */
  textColor: string;
  /** Label and underline at rest. */
  baseColor: string;
  testID?: string;
  accessibilityLabel?: string;
}

export interface TextInputApi {
  MaterialTextField: ComponentType<MaterialTextFieldProps>;
}
