import { useEffect, useRef } from 'react';
import { BackHandler, type BackHandlerSubscription } from '@/platform/backHandler';
import { useComponentListener } from '@/platform/navigation/NavigationHost';

/**
 * While the screen is shown, the back key runs `onBack` and is always consumed; each time it appears,
 * `onAppear` runs (the screen view report).
 */
export function useBackKeyWhileShown(componentId: string, onBack: () => void, onAppear: () => void): void {
  const latest = useRef({ onBack, onAppear });
  const subscription = useRef<BackHandlerSubscription | undefined>(undefined);
  useEffect(() => {
    latest.current = { onBack, onAppear };
  });

  const remove = () => {
    subscription.current?.remove();
    subscription.current = undefined;
  };

  useComponentListener(componentId, {
    componentDidAppear: () => {
      remove();
      subscription.current = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current.onBack();
        return true;
      });
      latest.current.onAppear();
    },
    componentDidDisappear: remove,
  });

  // A root change may unmount the screen without a disappearance: never leave the key taken.
  useEffect(() => remove, []);
}
