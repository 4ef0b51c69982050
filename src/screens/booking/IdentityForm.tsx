/*
 * Draws the four identity fields of a booking, keeps what is typed in component state and checks
 * it on request. The constructor seeds the state from the user, the fields write their own keys
 * back, and getIdentity reads the same state to return either the values or false. It is an
 * instance method, so a parent calls it through a ref to the mounted form. The error flags it sets
 * come back through render as the error texts of the fields.
 */
import { PureComponent } from 'react';
import { View } from 'react-native';
import { strings } from '@/core/strings';
import { phoneOf, type User } from '@/core/User';
import { alert } from '@/platform/alert';
import { QVMaterialTextInput } from '@/ui/QVMaterialTextInput';
import { QvTitle } from '@/ui/QvTitle';
import { TestIDs } from '@/ui/TestIDs';
import { validateEmail } from '@/ui/emailValidator';
import { styles } from './BookingConfirmation.styles';

/** The identity a booking is made under, as typed. */
export interface Identity {
  email: string;
  lastName: string;
  firstName: string;
  phone: string;
}

interface IdentityFormState extends Identity {
  firstNameError: boolean;
  lastNameError: boolean;
  emailError: boolean;
  phoneError: boolean;
}

export interface IdentityFormProps {
  user: User | null;
}

/**
 * These names are state keys as well, which lets getIdentity hand its result object straight to
 * setState.
 */
type ErrorFlag = 'firstNameError' | 'lastNameError' | 'emailError' | 'phoneError';

/** Searched at the start only: ten digits, after an optional "+", are enough; what follows is not read. */
export const TEST_PHONE = /^\+?\d{10,16}/;

/** First name, last name, e-mail and phone: typing stays here and never goes through the store. */
export class IdentityForm extends PureComponent<IdentityFormProps, IdentityFormState> {
  constructor(props: IdentityFormProps) {
    super(props);
    // Copied once: later changes of the held user do not reach the form.
    const { user } = props;
    // The flags start false, so empty fields are not marked before the first check.
    this.state = {
      firstName: user?.firstName ?? '',
      lastName: user?.lastName ?? '',
      email: user?.email ?? '',
      phone: phoneOf(user),
      firstNameError: false,
      lastNameError: false,
      emailError: false,
      phoneError: false,
    };
  }

  /** Checks the fields in order; the first failing one is marked and ends the run. */
  getIdentity(): Identity | false {
    const { firstName, lastName, email, phone } = this.state;
    // The order here decides which error is reported first. For the phone, "0123456789" passes,
    // while "01 23 45 67 89" fails because the spaces break the run of ten digits.
    const checks: [ErrorFlag, boolean][] = [
      ['firstNameError', firstName !== ''],
      ['lastNameError', lastName !== ''],
      ['emailError', validateEmail(email)],
      ['phoneError', phone !== '' && TEST_PHONE.test(phone)],
    ];
    // Holds just the flags of the checks already run. With a first name filled and no last name it
    // becomes { firstNameError: false, lastNameError: true }; setState merges it, so emailError
    // and phoneError keep their earlier values until a later run reaches them.
    const flags: Partial<Record<ErrorFlag, boolean>> = {};
    for (const [flag, passed] of checks) {
      flags[flag] = !passed;
      if (!passed) {
        this.setState(flags as Pick<IdentityFormState, ErrorFlag>);
        // Of the four failures, this is the one that also raises an alert.
        if (flag === 'phoneError') alert('', strings.login_error_phone);
        return false;
      }
    }
    // By now all four flags are false, which clears the marks left by an earlier failed run.
    this.setState(flags as Pick<IdentityFormState, ErrorFlag>);
    return { email, lastName, firstName, phone };
  }

  override render() {
    const { firstName, lastName, email, phone } = this.state;
    const { firstNameError, lastNameError, emailError, phoneError } = this.state;
    return (
      <View style={styles.form}>
        <QvTitle title={strings.design_v12_pay_screen_personal_info.toUpperCase()} bold fontSize={14} textAlign="left" />
        <QVMaterialTextInput
          label={strings.login_ed_firstname}
          value={firstName}
          onChangeText={(text) => this.setState({ firstName: text })}
          error={firstNameError ? strings.login_erro_firstname : undefined}
          testID={TestIDs.BOOKING_INPUT_FIRST_NAME}
        />
        <QVMaterialTextInput
          label={strings.login_ed_lastname}
          value={lastName}
          onChangeText={(text) => this.setState({ lastName: text })}
          error={lastNameError ? strings.login_erro_lastname : undefined}
          testID={TestIDs.BOOKING_INPUT_LAST_NAME}
        />
        <QVMaterialTextInput
          label={strings.login_ed_mail}
          value={email}
          onChangeText={(text) => this.setState({ email: text })}
          error={emailError ? strings.login_erro_mail_novalid : undefined}
          keyboardType="email-address"
          autoCapitalize="none"
          testID={TestIDs.BOOKING_INPUT_EMAIL}
        />
        <QVMaterialTextInput
          label={strings.login_ed_phone}
          value={phone}
          onChangeText={(text) => this.setState({ phone: text })}
          error={phoneError ? strings.login_error_phone : undefined}
          keyboardType="phone-pad"
          testID={TestIDs.BOOKING_INPUT_PHONE}
        />
      </View>
    );
  }
}
