export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

/** One button of a system alert; pressing it closes the alert, then runs `onPress`. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** A tap outside or the back key closes the alert without a press. Default false. */
  cancelable?: boolean;
}

/** The system alert dialog. Without buttons it shows one "OK" button. */
export interface AlertApi {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
