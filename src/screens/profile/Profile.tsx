/*
 * Edits the signed-in user's profile: names, gender, birth year, e-mail and phone are held as
 * local state and leave together on save, while picture changes are dispatched as they happen. The
 * form starts from the store's user and afterwards ignores it, except for the picture list. Save
 * runs the checks in a fixed order, shows a mark for the first failure, and dispatches the update
 * only when there is none. Going back sends nothing.
 */
import { useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Analytics } from '@/analytics/Analytics';
import type { AppConfig } from '@/core/AppConfig';
import { strings } from '@/core/strings';
import { phoneOf, type User } from '@/core/User';
import type { MaterialTextFieldHandle } from '@/platform/textInput';
import type { UpdatePictureFromGalleryParams, UpdateProfileParams } from '@/store/profile/actions';
import { QVButton } from '@/ui/QVButton';
import { QVMaterialTextInput } from '@/ui/QVMaterialTextInput';
import { ScreenWithToolBar } from '@/ui/ScreenWithToolBar';
import { StringHelper } from '@/ui/StringHelper';
import { automationProps, TestIDs } from '@/ui/TestIDs';
import { ui_constants } from '@/ui/ui_constants';
import { useBackKeyWhileShown } from '@/ui/useBackKeyWhileShown';
import { backWithoutResult } from '@/screens/shared/backWithoutResult';
import { BirthYearPicker } from './BirthYearPicker';
import { confirmLastPictureDelete } from './confirmLastPictureDelete';
import { profileStyles as styles } from './Profile.styles';
import { TutorialView } from './TutorialView';
import { UserPictures } from './UserPictures';

export const GENDER = { male: 'male', female: 'female' } as const;
export const MINIMUM_BIRTH_YEAR = 1900;
/**
 * Preselected for a user without a birth year, and sent on save even if the person never touches
 * the picker.
 */
const DEFAULT_BIRTH_YEAR = 1990;
/**
 * Applied to calendar years alone: in 2024 the limit is 2006, and a birth year of 2006 passes.
 */
const ADULT_AGE = 18;

export interface ProfileProps {
  componentId: string;
  user: User | null;
  loading: boolean;
  /**
   * Partial, so a flag may be absent; an absent photo flag counts as off.
   */
  appConfig: Partial<AppConfig>;
  isImageProfileTutorialDone: boolean;
  async_updateProfile: (param: UpdateProfileParams) => unknown;
  async_updatePictureFromGallery: (param: UpdatePictureFromGalleryParams) => unknown;
  async_updatePictures: (pictures: string[]) => unknown;
  async_imageProfileTutorialDone: () => unknown;
  /**
   * Present when the opener waits for a result; it is handed on with the update and to the way
   * back.
   */
  onFinish?: (done: boolean) => void;
}

/**
 * A single value, not a set, so at most one field is marked at a time.
 */
type FormError = 'firstName' | 'lastName' | 'email' | 'birthYear' | 'notMajor' | null;

/** A birth year the save accepts: from `MINIMUM_BIRTH_YEAR` on, and not in the future, so every year offered passes. */
const isAcceptedBirthYear = (year: number, thisYear: number) => year >= MINIMUM_BIRTH_YEAR && year <= thisYear;

/** Every year from `MINIMUM_BIRTH_YEAR` to this one, rising. */
function yearsUpTo(lastYear: number): number[] {
  // The extra one includes the last year: for 2024 the length is 125, and the final index 124
  // gives 1900 + 124 = 2024.
  return Array.from({ length: lastYear - MINIMUM_BIRTH_YEAR + 1 }, (_year, i) => MINIMUM_BIRTH_YEAR + i);
}

/** The first failing check of the form, in order; null when everything passes. */
function firstError(form: { firstName: string; lastName: string; email: string; birthYear: number }, adultLimit: number): FormError {
  // Only emptiness is refused. Nothing is trimmed, so a lone blank passes.
  if (!form.firstName) return 'firstName';
  if (!form.lastName) return 'lastName';
  if (!StringHelper.isEmailValid(form.email)) return 'email';
  const { birthYear } = form;
  // The first half catches zero and NaN. The current year is read at save time, so a future year
  // ends here and is never reported as under age.
  if (!birthYear || !isAcceptedBirthYear(birthYear, new Date().getFullYear())) return 'birthYear';
  // Strictly greater, so the limit year itself is accepted; with a limit of 2006, 2007 is the
  // first year refused.
  if (birthYear > adultLimit) return 'notMajor';
  return null;
}

/** The signed-in person's own profile: pictures sent slot by slot, the form sent by its save button. */
export function Profile(props: ProfileProps) {
  const { user, onFinish } = props;
  // Worked out once per mount, so the list keeps the same reference across renders, and the adult
  // limit stays fixed while the editor is open.
  const [created] = useState(() => {
    const thisYear = new Date().getFullYear();
    return { adultLimit: thisYear - ADULT_AGE, years: yearsUpTo(thisYear) };
  });
  // This and the fields below take the user's value on the first render only; later changes of the
  // user do not reach them.
  const [firstName, setFirstName] = useState(user?.firstName ?? '');
  const [lastName, setLastName] = useState(user?.lastName ?? '');
  const [email, setEmail] = useState(user?.email ?? '');
  const [phone, setPhone] = useState(() => phoneOf(user));
  // Uses || so that a stored zero also falls back to the default, while any other year, 1900
  // included, is kept.
  const [birthYear, setBirthYear] = useState(user?.birthYear || DEFAULT_BIRTH_YEAR);
  // May stay undefined, in which case neither button is checked. Once a gender is picked, the
  // buttons can switch it but not clear it.
  const [gender, setGender] = useState(user?.gender);
  const [pictures, setPictures] = useState<string[]>(user?.pictures ?? []);
  const [error, setError] = useState<FormError>(null);
  // These handles let the keyboard's next key move the focus from one text field to the following
  // one.
  const lastNameField = useRef<MaterialTextFieldHandle>(null);
  const emailField = useRef<MaterialTextFieldHandle>(null);
  const phoneField = useRef<MaterialTextFieldHandle>(null);

  // Only the pictures follow the store: what is typed stays as typed.
  const heldPictures = user?.pictures;
  // Remembers the last list taken from the store, so that a new one is recognised by reference
  // during render.
  const [seenPictures, setSeenPictures] = useState(heldPictures);
  // Recording the new list first is what ends the extra render: on the next pass both references
  // match.
  if (heldPictures !== seenPictures) {
    setSeenPictures(heldPictures);
    // When the user or the list disappears, the slots keep showing the last known pictures instead
    // of emptying.
    if (heldPictures) setPictures(heldPictures);
  }

  // Shared by the toolbar arrow and the hardware key, so both leave without saving the form.
  const goBack = () => backWithoutResult(onFinish);
  useBackKeyWhileShown(props.componentId, goBack, () => void Analytics.trackProfileScreen());

  const save = () => {
    const failing = firstError({ firstName, lastName, email, birthYear }, created.adultLimit);
    // Runs on success too, where null clears the mark left by an earlier attempt.
    setError(failing);
    if (failing) return;
    // Sends the fields as typed, together with the pictures currently shown and the user's token.
    // `onFinish` travels with the action, so the opener hears the outcome once the server has
    // answered, not when the button is tapped.
    props.async_updateProfile({
      user: { firstName, lastName, email, phone, token: user?.token, birthYear, gender, pictures },
      onFinish,
    });
  };

  // A plain function returning an element, not a component, so both buttons keep their identity
  // when the editor renders again. Tapping the chosen button changes nothing.
  const genderButton = (value: string, label: string, testID: string) => {
    const chosen = gender === value;
    return (
      <TouchableOpacity
        {...automationProps(testID)}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        style={[styles.genderButton, chosen && styles.genderChosen]}
        onPress={() => setGender(value)}
      >
        <Text style={[styles.genderText, chosen && styles.genderChosenText]}>{label}</Text>
      </TouchableOpacity>
    );
  };

  // Two different failures share the place under the year picker; an empty text means the alert is
  // not rendered at all.
  const birthYearError =
    error === 'birthYear' ? strings.login_erro_birthYear_novalid : error === 'notMajor' ? strings.login_erro_birthYear_no_major : '';

  // Picture callbacks dispatch at once and do not wait for the save button; the slots change when
  // the store's list does. The tip needs at least one picture and disappears once the store marks
  // it as done. The next key goes from first name to last name, e-mail and phone, passing over
  // gender and birth year, which are not text fields.
  return (
    <ScreenWithToolBar toolbarText={strings.v14_title_my_profile} onBackPress={goBack} loading={props.loading}>
      <View {...automationProps(TestIDs.PROFILE)}>
        <UserPictures
          pictures={pictures}
          user={user}
          enableFacebookPhotos={!!props.appConfig.enableFacebookPhotos}
          onPicturesChange={(list) => props.async_updatePictures(list)}
          onPicturesChangeFromGallery={(address) =>
            props.async_updatePictureFromGallery({ token: user?.token ?? '', uri: address, isProfilePicture: false })
          }
          onLastPictureDelete={confirmLastPictureDelete}
        />
        {!props.isImageProfileTutorialDone && pictures.length > 0 ? (
          <View style={styles.tip}>
            <TutorialView
              text={strings.image_profile_tutorial}
              gradient={ui_constants.gradientColors}
              onPress={() => props.async_imageProfileTutorialDone()}
            />
          </View>
        ) : null}
        <View style={styles.form}>
          <QVMaterialTextInput
            label={strings.login_ed_firstname}
            testID={TestIDs.SOCIAL_PROFILE_FIRST_NAME_INPUT}
            value={firstName}
            onChangeText={setFirstName}
            error={error === 'firstName' ? strings.login_erro_firstname : ''}
            returnKeyType="next"
            onSubmitEditing={() => lastNameField.current?.focus()}
          />
          <QVMaterialTextInput
            inputRef={lastNameField}
            label={strings.login_ed_lastname}
            testID={TestIDs.PROFILE_LAST_NAME_INPUT}
            value={lastName}
            onChangeText={setLastName}
            error={error === 'lastName' ? strings.login_erro_lastname : ''}
            returnKeyType="next"
            onSubmitEditing={() => emailField.current?.focus()}
          />
          <View style={styles.genderRow} role="radiogroup">
            {genderButton(GENDER.male, strings.sex_men, TestIDs.PROFILE_GENDER_MALE)}
            {genderButton(GENDER.female, strings.sex_woman, TestIDs.PROFILE_GENDER_FEMALE)}
          </View>
          <View style={styles.birthYear}>
            <View style={styles.birthYearRow}>
              <Text style={styles.birthYearLabel}>{strings.login_ed_birthYear}</Text>
              <BirthYearPicker years={created.years} value={birthYear} onChange={setBirthYear} label={strings.login_ed_birthYear} />
            </View>
            {birthYearError ? (
              <Text role="alert" style={styles.birthYearError}>
                {birthYearError}
              </Text>
            ) : null}
          </View>
          <QVMaterialTextInput
            inputRef={emailField}
            label={strings.login_ed_mail}
            testID={TestIDs.PROFILE_MAIL_INPUT}
            value={email}
            onChangeText={setEmail}
            error={error === 'email' ? strings.login_erro_mail_novalid : ''}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={() => phoneField.current?.focus()}
          />
          <QVMaterialTextInput
            inputRef={phoneField}
            label={strings.login_ed_phone}
            value={phone}
            onChangeText={setPhone}
            keyboardType="phone-pad"
            returnKeyType="next"
          />
          <View style={styles.save}>
            <QVButton
              label={strings.design_v12_save_lowercase}
              minWidth={ui_constants.btnWidth}
              testID={TestIDs.PROFILE_SAVE_BTN}
              onPress={save}
            />
          </View>
        </View>
      </View>
    </ScreenWithToolBar>
  );
}
