/*
 * Renders the text field into a DOM and checks what reaches the HTML input: its value, type,
 * keyboard hints, aria attributes and focus. The field shows only the value it is given, so the
 * typing test goes through Holder, which feeds each change back. Tests with a fixed value look at
 * attributes, the error text or focus. No provider is rendered, so the field component comes from
 * the context's default.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { MaterialTextFieldHandle } from '@/platform/textInput';
import { QVMaterialTextInput, type QVMaterialTextInputProps } from './QVMaterialTextInput';

// A holder that keeps the text, as every screen does.
function Holder(props: Omit<QVMaterialTextInputProps, 'value' | 'onChangeText'> & { onText?: (text: string) => void }) {
  const [value, setValue] = useState('');
  // onText is taken out so that only the field's own props are spread onto it.
  const { onText, ...field } = props;
  return (
    <QVMaterialTextInput
      {...field}
      value={value}
      onChangeText={(text) => {
        // Without this, React would put the old value back after each key and the input would stay
        // empty.
        setValue(text);
        onText?.(text);
      }}
    />
  );
}

describe('QVMaterialTextInput', () => {
  it('Given an e-mail field, when blanks are typed around the address, then the field keeps them', async () => {
    const onText = vi.fn();
    render(<Holder label="Email" keyboardType="email-address" autoCapitalize="none" testID="PROFILE_MAIL_INPUT" onText={onText} />);
    const input = screen.getByTestId('PROFILE_MAIL_INPUT');
    // Keys are sent one at a time, so onText runs for each character and only the last call holds
    // the whole text.
    await userEvent.type(input, ' marie@example.fr ');
    expect(input).toHaveValue(' marie@example.fr ');
    expect(onText).toHaveBeenLastCalledWith(' marie@example.fr ');
    // An HTML input of type email strips blanks at both ends of its value; type text keeps them,
    // and inputmode still asks for the e-mail keyboard.
    expect((input as HTMLInputElement).type).toBe('text');
    expect(input).toHaveAttribute('inputmode', 'email');
    expect(input).toHaveAttribute('aria-label', 'PROFILE_MAIL_INPUT');
  });

  it('Given no keyboard, capitalisation or return key, then the browser defaults stay', () => {
    render(<Holder label="Prénom" testID="SOCIAL_PROFILE_FIRST_NAME_INPUT" />);
    const input = screen.getByTestId('SOCIAL_PROFILE_FIRST_NAME_INPUT');
    expect((input as HTMLInputElement).type).toBe('text');
    expect(input).not.toHaveAttribute('inputmode');
    expect(input).not.toHaveAttribute('enterkeyhint');
  });

  it.each([
    ['an error text', 'Indiquez votre nom', true],
    ['an empty error text', '', false],
  ])('Given %s, then the error look is %s', (_case, error, shown) => {
    render(<QVMaterialTextInput label="Nom" value="" error={error} testID="PROFILE_LAST_NAME_INPUT" />);
    // A missing alert gives null, while an alert drawn with no text would give '' and fail the
    // second case.
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(shown ? error : null);
    expect(screen.getByTestId('PROFILE_LAST_NAME_INPUT')).toHaveAttribute('aria-invalid', String(shown));
  });

  it('Given a password field, then what is typed is hidden', () => {
    render(<QVMaterialTextInput label="Mot de passe" value="secret" secureTextEntry testID="MAIL_LOGIN_INPUT_PWD" />);
    expect(screen.getByTestId('MAIL_LOGIN_INPUT_PWD')).toHaveAttribute('type', 'password');
  });

  it('Given a field with a return key, when it is pressed, then the holder moves the focus to the field it was given', async () => {
    // Filled when the second field mounts; the handler reads `next.current` only at the key press,
    // by which time it is set.
    const next = createRef<MaterialTextFieldHandle>();
    render(
      <>
        <QVMaterialTextInput
          label="Prénom"
          value="Marie"
          returnKeyType="next"
          onSubmitEditing={() => next.current?.focus()}
          testID="CREATE_ACCOUNT_FIRST_NAME_INPUT"
        />
        <QVMaterialTextInput label="Nom" value="" inputRef={next} testID="CREATE_ACCOUNT_LAST_NAME_INPUT" />
      </>,
    );
    const first = screen.getByTestId('CREATE_ACCOUNT_FIRST_NAME_INPUT');
    expect(first).toHaveAttribute('enterkeyhint', 'next');
    await userEvent.type(first, '{Enter}');
    expect(screen.getByTestId('CREATE_ACCOUNT_LAST_NAME_INPUT')).toHaveFocus();
  });

  it('Given autoFocus, then the field has the focus when first shown', () => {
    render(<QVMaterialTextInput label="Email" value="" autoFocus testID="BOOKING_INPUT_EMAIL" />);
    expect(screen.getByTestId('BOOKING_INPUT_EMAIL')).toHaveFocus();
  });
});
