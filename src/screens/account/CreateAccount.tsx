/*
 * Collects names, address and password, checks them in that order on a press, and hands valid
 * values to the sign-up callback as typed. Field texts and error marks are local state; the
 * loading flags come from outside. The presence of `onFinish` selects between two modes: with it,
 * going back and logging in with an existing account both report to the opener; without it, the
 * screen takes part in plain navigation. The password rule is set once, when the module loads,
 * before the component can render.
 */
import { useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Analytics } from '@/analytics/Analytics';
import { readUser } from '@/core/readUser';
import { ScreenNames } from '@/core/ScreenNames';
import { strings } from '@/core/strings';
import type { User } from '@/core/User';
import { NavigationManager } from '@/app/NavigationManager';
import type { MaterialTextFieldHandle } from '@/platform/textInput';
import { validateEmail } from '@/ui/emailValidator';
import { QVButton } from '@/ui/QVButton';
import { QVMaterialTextInput } from '@/ui/QVMaterialTextInput';
import { RegularText } from '@/ui/RegularText';
import { ScreenWithToolBar } from '@/ui/ScreenWithToolBar';
import { automationProps, TestIDs } from '@/ui/TestIDs';
import { backWithoutResult } from '@/screens/shared/backWithoutResult';
import { styles } from './CreateAccount.styles';
import type { FinishCallback } from './FinishCallback';
import { emailFieldProps } from './emailFieldProps';
import { mailFormStyles } from './mailForm.styles';
import { passwordValidate } from './passwordValidate';
import { useSignInBackKey } from './useSignInBackKey';

// The sign-up rule: five characters or more, whatever they are. Set before any check can run.
Object.assign(passwordValidate, {
  minimumLength: 5,
  hasNumbers: false,
  hasSymbols: false,
  hasUpperCase: false,
  hasLowerCase: false,
});

export interface CreateAccountProps {
  componentId: string;
  connectionLoading: boolean;
  loading: boolean;
  /**
   * Present when an opener waits for a result. It serves as the callback for the sign-up, the back
   * action and the login detour.
   */
  onFinish?: FinishCallback;
  /**
   * The password is passed as plain text, and the last argument is left undefined when nobody
   * waits for a result.
   */
  async_createAccount: (
    firstName: string,
    lastName: string,
    email: string,
    password: string,
    onFinishNavigationCallback?: (user: User) => void,
  ) => unknown;
}

/** 0 no mark; 1 password missing; 2 password breaks the rule. */
type PasswordMark = 0 | 1 | 2;

/**
 * Changed by presses on Create, not by typing, so a mark stays on a corrected field until the next
 * press.
 */
interface Marks {
  firstNameError: boolean;
  lastNameError: boolean;
  emailError: boolean;
  passwordError: PasswordMark;
}

/**
 * Mark 0 maps to an empty text, so the line below the field can stay rendered and keep its height.
 */
const passwordMessages: Record<PasswordMark, string> = {
  0: '',
  1: strings.login_erro_password,
  2: strings.login_erro_password_novalid,
};

/** The e-mail sign-up form. */
export function CreateAccount(props: CreateAccountProps) {
  const { onFinish } = props;
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Kept in one object so that a press changes several marks in a single update.
  const [marks, setMarks] = useState<Marks>({
    firstNameError: false,
    lastNameError: false,
    emailError: false,
    passwordError: 0,
  });
  // These three handles let the "next" key move the focus along the form; the first name needs
  // none, as nothing moves the focus to it.
  const lastNameField = useRef<MaterialTextFieldHandle>(null);
  const emailField = useRef<MaterialTextFieldHandle>(null);
  const passwordField = useRef<MaterialTextFieldHandle>(null);

  // Used by both the toolbar arrow and the back key, so an opener gets the same answer either way.
  const onBackPress = () => backWithoutResult(onFinish);
  useSignInBackKey(props.componentId, props.loading || props.connectionLoading, onBackPress, () => void Analytics.trackCreateAccountScreen());

  // Stops at the first failing field: the ones before it passed, the ones after it keep their marks.
  const onPressCreate = () => {
    // Spreads the old marks, so a password message from an earlier press stays visible. The test
    // is on length, so a single blank counts as filled.
    if (firstName.length === 0) {
      setMarks((m) => ({ ...m, firstNameError: true }));
      return;
    }
    if (lastName.length === 0) {
      // Reaching this point proves the first name is filled, so its mark is cleared here.
      setMarks((m) => ({ ...m, firstNameError: false, lastNameError: true }));
      return;
    }
    if (!validateEmail(email)) {
      // Both names have passed and lose their marks; the password has not been looked at and keeps
      // its own.
      setMarks((m) => ({ ...m, firstNameError: false, lastNameError: false, emailError: true }));
      return;
    }
    // From here on the new marks replace the old object entirely, since each field gets a fresh
    // value.
    const passed = { firstNameError: false, lastNameError: false, emailError: false };
    // Tested before the rule, so that an empty password asks for one instead of complaining about
    // its length.
    if (password.length === 0) {
      setMarks({ ...passed, passwordError: 1 });
      return;
    }
    // With the minimum at 5, "abcd" gets mark 2 while "abcde" goes through.
    if (!passwordValidate(password).is.valid) {
      setMarks({ ...passed, passwordError: 2 });
      return;
    }
    // Clears the marks before the sign-up starts, so a form that returns after a server refusal
    // shows its values without them.
    setMarks({ ...passed, passwordError: 0 });
    // `onFinish` also accepts false, but fits here because it can take any user the sign-up
    // passes.
    props.async_createAccount(firstName, lastName, email, password, onFinish);
  };

  // Two ways to the mail login. Without an opener it is a plain push; with one, this form waits
  // for the login's result and forwards it.
  const onPressHasAccount = async () => {
    if (!onFinish) {
      void NavigationManager.pushScreen(ScreenNames.EMAIL_LOGIN);
      return;
    }
    // The navigation result is not typed as a user, so it goes through `readUser` before use.
    const user = readUser(await NavigationManager.pushScreenWithResult(ScreenNames.EMAIL_LOGIN));
    // Without a user, nothing is reported: the opener keeps waiting and the form stays usable with
    // its values.
    if (user) onFinish(user);
  };

  // The return key walks through first name, last name, e-mail and password; on the password it
  // runs the same check as the button. While either loading flag is set, the toolbar screen is
  // told to show loading.
  return (
    <>
      <ScreenWithToolBar
        toolbarText={strings.design_v12_create_account_title}
        onBackPress={onBackPress}
        loading={props.loading || props.connectionLoading}
      >
        <View style={mailFormStyles.form} {...automationProps(TestIDs.CREATE_ACCOUNT)}>
          <QVMaterialTextInput
            label={strings.login_ed_firstname}
            value={firstName}
            onChangeText={setFirstName}
            error={marks.firstNameError ? strings.login_erro_firstname : ''}
            returnKeyType="next"
            onSubmitEditing={() => lastNameField.current?.focus()}
            testID={TestIDs.CREATE_ACCOUNT_FIRST_NAME_INPUT}
          />
          <QVMaterialTextInput
            inputRef={lastNameField}
            label={strings.login_ed_lastname}
            value={lastName}
            onChangeText={setLastName}
            error={marks.lastNameError ? strings.login_erro_lastname : ''}
            returnKeyType="next"
            onSubmitEditing={() => emailField.current?.focus()}
            testID={TestIDs.CREATE_ACCOUNT_LAST_NAME_INPUT}
          />
          <QVMaterialTextInput
            inputRef={emailField}
            label={strings.login_ed_mail}
            value={email}
            onChangeText={setEmail}
            error={marks.emailError ? strings.login_erro_mail_novalid : ''}
            {...emailFieldProps}
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
            testID={TestIDs.CREATE_ACCOUNT_MAIL_INPUT}
          />
          {/* The password's message stands in the line below the field. */}
          <QVMaterialTextInput
            inputRef={passwordField}
            label={strings.login_ed_password}
            value={password}
            onChangeText={setPassword}
            error=""
            secureTextEntry
            returnKeyType="done"
            onSubmitEditing={onPressCreate}
            testID={TestIDs.CREATE_ACCOUNT_PWD_INPUT}
          />
          <Text style={styles.passwordTextError}>{passwordMessages[marks.passwordError]}</Text>
          <View style={mailFormStyles.button}>
            <QVButton
              label={strings.design_v12_create}
              minWidth={250}
              onPress={onPressCreate}
              testID={TestIDs.CREATE_ACCOUNT_BTN}
            />
          </View>
          <TouchableOpacity
            onPress={() => void onPressHasAccount()}
            accessibilityRole="button"
            {...automationProps(TestIDs.CREATE_ACCOUNT_HAS_ACCOUNT_BTN)}
            style={mailFormStyles.link}
          >
            <RegularText text={strings.v14_already_have_account} />
          </TouchableOpacity>
        </View>
      </ScreenWithToolBar>
    </>
  );
}
