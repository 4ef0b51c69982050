/*
 * Shows the e-mail and password form and, once both fields pass their checks, hands them to the
 * login action together with the caller's onFinish. Progress comes back through two loading props,
 * which drive the loader and the back-key hook alike. The tool bar and the back key leave through
 * the same function, which receives onFinish so that a waiting opener gets its answer.
 */
import { useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Analytics } from '@/analytics/Analytics';
import { ScreenNames } from '@/core/ScreenNames';
import { strings } from '@/core/strings';
import type { User } from '@/core/User';
import { NavigationManager } from '@/app/NavigationManager';
import type { MaterialTextFieldHandle } from '@/platform/textInput';
import { validateEmail } from '@/ui/emailValidator';
import { QVButton } from '@/ui/QVButton';
import { QVMaterialTextInput } from '@/ui/QVMaterialTextInput';
import { ScreenWithToolBar } from '@/ui/ScreenWithToolBar';
import { automationProps, TestIDs } from '@/ui/TestIDs';
import { backWithoutResult } from '@/screens/shared/backWithoutResult';
import type { FinishCallback } from './FinishCallback';
import { styles } from './LoginWithMail.styles';
import { emailFieldProps } from './emailFieldProps';
import { mailFormStyles } from './mailForm.styles';
import { useSignInBackKey } from './useSignInBackKey';

export interface LoginWithMailProps {
  componentId: string;
  /**
   * Either this flag or loading is enough to count the screen as busy.
   */
  connectionLoading: boolean;
  loading: boolean;
  /**
   * Undefined when the opener waits for no result. It serves both ways out: a login and a step
   * back.
   */
  onFinish?: FinishCallback;
  /**
   * The return value is ignored; the form learns about the login through its loading props.
   */
  async_login: (email: string, password: string, onFinishNavigationCallback?: (user: User) => void) => unknown;
}

/** The e-mail login form; any non-empty password goes to the server. */
export function LoginWithMail(props: LoginWithMailProps) {
  const { onFinish } = props;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The two marks change only in onPressLogin, so typing does not remove them.
  const [mailError, setMailError] = useState(false);
  const [passwordError, setPasswordError] = useState(false);
  const passwordField = useRef<MaterialTextFieldHandle>(null);

  const onBackPress = () => backWithoutResult(onFinish);
  // While the second argument is true, a press on the back key leaves the screen in place, so a
  // running login is not abandoned halfway.
  useSignInBackKey(props.componentId, props.loading || props.connectionLoading, onBackPress, () => void Analytics.trackMailLoginscreen());

  const onPressLogin = () => {
    // The checks stop at the first failure. With "ana" and an empty password only the e-mail is
    // marked, and a password mark from an earlier press is neither set nor removed.
    if (!validateEmail(email)) {
      setMailError(true);
      return;
    }
    setMailError(false);
    // Only the length counts and nothing is trimmed: a single blank passes and is sent.
    if (password.length === 0) {
      setPasswordError(true);
      return;
    }
    setPasswordError(false);
    // The fields are not cleared here, so after a refusal the user can correct the text and press
    // again.
    props.async_login(email, password, onFinish);
  };

  return (
    <>
      <ScreenWithToolBar
        toolbarText={strings.design_v12_email_sign_in}
        onBackPress={onBackPress}
        loading={props.loading || props.connectionLoading}
      >
        <View style={mailFormStyles.form} {...automationProps(TestIDs.MAIL_LOGIN_SCREEN)}>
          <QVMaterialTextInput
            label={strings.login_ed_mail}
            value={email}
            onChangeText={setEmail}
            error={mailError ? strings.login_erro_mail_novalid : ''}
            {...emailFieldProps}
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
            testID={TestIDs.MAIL_LOGIN_INPUT_MAIL}
          />
          <QVMaterialTextInput
            inputRef={passwordField}
            label={strings.login_ed_password}
            value={password}
            onChangeText={setPassword}
            error={passwordError ? strings.v14_login_error_pwd : ''}
            secureTextEntry
            returnKeyType="done"
            onSubmitEditing={onPressLogin}
            testID={TestIDs.MAIL_LOGIN_INPUT_PWD}
          />
          <View style={mailFormStyles.button}>
            <QVButton
              label={strings.design_v12_sign_in}
              minWidth={250}
              onPress={onPressLogin}
              testID={TestIDs.MAIL_LOGIN_BTN_LOGIN}
            />
          </View>
          <TouchableOpacity
            onPress={() => void NavigationManager.pushScreen(ScreenNames.FORGOT_PASSWORD)}
            accessibilityRole="button"
            style={mailFormStyles.link}
          >
            <Text style={styles.forgotPassword}>{`${strings.connexion_txv_forgot_pwd}?`}</Text>
          </TouchableOpacity>
        </View>
      </ScreenWithToolBar>
    </>
  );
}
