import { validateEmail } from './emailValidator';

/** The checks that forms and popups run on what was typed; each fits a popup input's `validate`. */
export class StringHelper {
  /** Blanks around the address are forgiven; an empty text is refused. */
  static isEmailValid = (text: string | null | undefined): boolean => validateEmail(text?.trim());

  /** Present and not empty; blanks count as characters. */
  static stringHasAtLeastOneCharacter = (text: string | null | undefined): boolean =>
    text !== undefined && text !== null && text.length > 0;
}
