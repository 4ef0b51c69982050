import { strings } from '@/core/strings';
import { alert } from '@/platform/alert';
import { socialSignIn, type AppleSignInResponse } from '@/platform/socialSignIn';

const SCOPES = ['EMAIL', 'FULL_NAME'] as const;

function isCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === socialSignIn.apple.cancelledCode;
}

const showFailure = () => alert('', strings.error_generic);

/** Runs the Apple dialog; an answer with an identity token goes on whole to `onAnswer`, a cancel says nothing. */
export async function signInWithApple(onAnswer: (answer: AppleSignInResponse) => unknown): Promise<void> {
  let answer: AppleSignInResponse | undefined;
  try {
    answer = await socialSignIn.apple.performLogin(SCOPES);
  } catch (error) {
    if (!isCancel(error)) showFailure();
    return;
  }
  if (!answer?.identityToken) {
    showFailure();
    return;
  }
  onAnswer(answer);
}
