/** What the system share sheet offers to the app the user picks. */
export interface ShareContent {
  title?: string;
  message: string;
}

/** A link for the Facebook share dialog. */
export interface FacebookLinkContent {
  contentType: 'link';
  contentUrl: string;
  contentDescription: string;
}

/** "sendIndirect": the messaging app opens with the text filled in; the user picks the recipient and sends. */
export type SmsSendMode = 'sendIndirect';

/** The ways a text leaves the app through another app: the share sheet, Facebook's dialog, the SMS composer. */
export interface ShareApi {
  /** Opens the system share sheet; completes when it closes, fails when there is none. */
  open(content: ShareContent): Promise<void>;
  /** Whether Facebook's share dialog can show this content here. */
  canShowFacebookDialog(content: FacebookLinkContent): Promise<boolean>;
  showFacebookDialog(content: FacebookLinkContent): Promise<void>;
  /** Opens the messaging app; `onError` hears of a composer that could not open. */
  composeSms(phoneNumber: string, text: string, mode: SmsSendMode, onError: (error: unknown) => void): void;
}
