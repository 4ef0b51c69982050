import { strings } from '@/core/strings';
import { alert } from '@/platform/alert';

/** The generic error text, then the failure point's code as given (never turned into a number). */
export function genericErrorMessage(code = ''): string {
  return `${strings.error_generic}\n\nCode : ${code}`;
}

/** Tells the user that a workflow failed, in the system alert; does not wait for the user. */
export function alertGenericMessage(code = ''): void {
  alert(strings.v14_ops, genericErrorMessage(code));
}

/** The same alert, for a workflow that goes on once the user has closed it. */
export function alertGenericMessageUntilClosed(code = ''): Promise<void> {
  return new Promise((closed) => {
    alert(strings.v14_ops, genericErrorMessage(code), [{ text: 'OK', onPress: closed }]);
  });
}
