/*
 * Shows a form with two address fields and hands the address to the reset action once both checks
 * pass. The texts and error flags live in local state, and the button and the second field's
 * return key run the same handler. The tool bar's back press and the back key share one callback
 * that pops the screen.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { Analytics } from '@/analytics/Analytics';
import { strings } from '@/core/strings';
import { NavigationManager } from '@/app/NavigationManager';
import type { MaterialTextFieldHandle } from '@/platform/textInput';
import { validateEmail } from '@/ui/emailValidator';
import { QVButton } from '@/ui/QVButton';
import { QVMaterialTextInput } from '@/ui/QVMaterialTextInput';
import { ScreenWithToolBar } from '@/ui/ScreenWithToolBar';
import { emailFieldProps } from './emailFieldProps';
import { mailFormStyles } from './mailForm.styles';
import { useBackKeyWhileShown } from '@/ui/useBackKeyWhileShown';

export interface ForgotPasswordProps {
  componentId: string;
  async_sendMailToResetPassword: (mail: string) => unknown;
}

/**
 * Defined once at module level, so the back-key hook receives the same function on every render.
 */
const popScreen = () => void NavigationManager.popScreen();

/** Asks for a password-reset mail to an address typed twice. */
export function ForgotPassword(props: ForgotPasswordProps) {
  const [email, setEmail] = useState('');
  const [confirmEmail, setConfirmEmail] = useState('');
  // Both error flags change only in onPressReset. A mark therefore stays while the user corrects
  // the text and goes at the next press that passes its check.
  const [emailError, setEmailError] = useState(false);
  const [confirmEmailError, setConfirmEmailError] = useState(false);
  const confirmField = useRef<MaterialTextFieldHandle>(null);

  useBackKeyWhileShown(props.componentId, popScreen, () => void Analytics.trackForgotPasswordScreen());

  // The second address is only compared, exactly: case and blanks count.
  const onPressReset = () => {
    // A bad first address returns before the comparison, so a mark left on the second field by an
    // earlier press stays as it was.
    if (!validateEmail(email)) {
      setEmailError(true);
      return;
    }
    setEmailError(false);
    if (email !== confirmEmail) {
      setConfirmEmailError(true);
      return;
    }
    setConfirmEmailError(false);
    props.async_sendMailToResetPassword(email);
  };

  return (
    <>
      <ScreenWithToolBar toolbarText={strings.design_v12_reset_password} onBackPress={popScreen}>
        <View style={mailFormStyles.form}>
          <QVMaterialTextInput
            label={strings.forgot_pwd_ed_mail}
            value={email}
            onChangeText={setEmail}
            error={emailError ? strings.login_erro_mail_novalid : ''}
            {...emailFieldProps}
            returnKeyType="next"
            onSubmitEditing={() => confirmField.current?.focus()}
          />
          <QVMaterialTextInput
            inputRef={confirmField}
            label={strings.forgot_pwd_ed_confirm_mail}
            value={confirmEmail}
            onChangeText={setConfirmEmail}
            error={confirmEmailError ? strings.forgot_erro_mail_iden : ''}
            {...emailFieldProps}
            returnKeyType="done"
            onSubmitEditing={onPressReset}
          />
          <View style={mailFormStyles.button}>
            <QVButton label={strings.design_v12_reset} minWidth={250} onPress={onPressReset} />
          </View>
        </View>
      </ScreenWithToolBar>
    </>
  );
}
