import { useBackKeyWhileShown } from '@/ui/useBackKeyWhileShown';

/**
 * The back key of a sign-in screen: always taken, yet ignored while a sign-in or the overlay loader runs,
 * since the workflow moves on by itself once it ends.
 */
export function useSignInBackKey(componentId: string, busy: boolean, onBack: () => void, onAppear: () => void): void {
  useBackKeyWhileShown(
    componentId,
    () => {
      if (!busy) onBack();
    },
    onAppear,
  );
}
