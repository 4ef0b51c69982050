import { type FunctionComponent, useEffect, useState } from 'react';
import { LOAD_RETRY_MS } from '@/platform/navigation';
import { useTimerOwner } from '@/platform/timers';
import { LoaderView } from '@/ui/LoaderView';
import type { QVMaterialTextInputProps } from '@/ui/QVMaterialTextInput';
import { orImportAgain } from '@/platform/scripts';

// Function components only: a class's props would have to match the navigation layer's exactly.
type View<P extends object> = FunctionComponent<P>;

export interface OnDemandView<P extends object> {
  /** Draws the app's loader until the code is there, then the view itself. */
  View: View<P>;
  /** Fetches the code once; a failed fetch is asked again on the next call. */
  load: () => Promise<View<P>>;
}

/** A view whose code comes in a chunk of its own, fetched when it is first drawn or ahead of that. */
export function onDemandView<P extends object>(fetchCode: () => Promise<View<P>>): OnDemandView<P> {
  let loaded: View<P> | undefined;
  let loading: Promise<View<P>> | undefined;
  const load = () =>
    (loading ??= fetchCode().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function OnDemand(props: P) {
    const timers = useTimerOwner();
    const [Loaded, setLoaded] = useState(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      const ask = () =>
        void load().then(
          (component) => mounted && setLoaded(() => component),
          () => mounted && timers.setTimeout('retry', ask, LOAD_RETRY_MS),
        );
      ask();
      return () => {
        mounted = false;
      };
    }, [Loaded, timers]);
    return Loaded ? <Loaded {...props} /> : <LoaderView />;
  }
  return { View: OnDemand, load };
}

// Only a few popups ask for text: the text field's code stays off the start path.
export const PopupTextField = onDemandView<QVMaterialTextInputProps>(() => orImportAgain(import('@/ui/QVMaterialTextInput')).then((module) => module.QVMaterialTextInput));
