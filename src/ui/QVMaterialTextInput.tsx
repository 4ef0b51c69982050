import { memo, useContext, type Ref } from 'react';
import { TextInputContext, type MaterialTextFieldHandle, type MaterialTextFieldProps } from '@/platform/textInput';
import { colors } from './colors';
import { automationProps } from './TestIDs';

/** The field's inputs, less the fixed colours; `testID` is also its accessibility label. */
export type QVMaterialTextInputProps = Omit<
  MaterialTextFieldProps,
  'ref' | 'tintColor' | 'textColor' | 'baseColor' | 'accessibilityLabel'
> & {
  /** Given the field, so that the holder can move the focus to it. */
  inputRef?: Ref<MaterialTextFieldHandle>;
};

/** The app's text field: shows what its holder gives it and reports each change; it does not validate. */
export const QVMaterialTextInput = memo(function QVMaterialTextInput({
  inputRef,
  testID,
  ...field
}: QVMaterialTextInputProps) {
  const { MaterialTextField } = useContext(TextInputContext);
  return (
    <MaterialTextField
      ref={inputRef}
      {...field}
      {...automationProps(testID)}
      tintColor={colors.v14_title_color}
      textColor={colors.v14_text_color}
      baseColor={colors.v14_dark_grey}
    />
  );
});
