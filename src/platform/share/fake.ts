import type { FacebookLinkContent, ShareApi, ShareContent, SmsSendMode } from './types';

export interface ComposedSms {
  phoneNumber: string;
  text: string;
  mode: SmsSendMode;
}

export interface FakeShare extends ShareApi {
  /** Share sheets opened, oldest first. */
  readonly sheets: readonly ShareContent[];
  /** Facebook dialogs shown, oldest first. */
  readonly facebookDialogs: readonly FacebookLinkContent[];
  /** SMS composers opened, oldest first. */
  readonly smsComposed: readonly ComposedSms[];
  /** Whether the Facebook dialog is offered (default false); `undefined` makes the probe fail. */
  setFacebookDialogAvailable(available: boolean | undefined): void;
  /** The next SMS composer reports this error instead of opening. */
  failNextSms(error?: Error): void;
}

export function createFakeShare(): FakeShare {
  const sheets: ShareContent[] = [];
  const facebookDialogs: FacebookLinkContent[] = [];
  const smsComposed: ComposedSms[] = [];
  let facebookAvailable: boolean | undefined = false;
  let smsFailure: Error | undefined;
  return {
    sheets,
    facebookDialogs,
    smsComposed,
    async open(content) {
      sheets.push(content);
    },
    async canShowFacebookDialog() {
      if (facebookAvailable === undefined) throw new Error('Facebook SDK unavailable');
      return facebookAvailable;
    },
    async showFacebookDialog(content) {
      facebookDialogs.push(content);
    },
    composeSms(phoneNumber, text, mode, onError) {
      const error = smsFailure;
      smsFailure = undefined;
      if (error) onError(error);
      else smsComposed.push({ phoneNumber, text, mode });
    },
    setFacebookDialogAvailable(available) {
      facebookAvailable = available;
    },
    failNextSms(error = new Error('no messaging app')) {
      smsFailure = error;
    },
  };
}
