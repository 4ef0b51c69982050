import { createElement, useEffect, useRef } from 'react';
import type { PictureViewProps, PictureViews } from './types';

interface PendingLoad {
  uri: string;
  view: keyof PictureViews;
  handlers: { current: PictureViewProps };
}

export interface FakePictures {
  views: PictureViews;
  /** Every load started, in order, with the view that started it. */
  loads(): { uri: string; view: keyof PictureViews }[];
  /** Ends the oldest pending load of the address successfully. */
  succeed(uri: string): void;
  /** Ends the oldest pending load of the address with a failure. */
  fail(uri: string): void;
}

/**
 * Picture views that never touch the network: each draws an img with its address, and the test
 * decides when and how each load ends.
 */
export function createFakePictures(): FakePictures {
  const started: { uri: string; view: keyof PictureViews }[] = [];
  let pending: PendingLoad[] = [];

  function fakeView(view: keyof PictureViews) {
    return function FakePicture(props: PictureViewProps) {
      const handlers = useRef(props);
      useEffect(() => {
        handlers.current = props;
      });
      const uri = props.source.uri;
      useEffect(() => {
        const load: PendingLoad = { uri, view, handlers };
        started.push({ uri, view });
        pending.push(load);
        return () => {
          pending = pending.filter((entry) => entry !== load);
        };
      }, [uri]);
      return createElement('img', { src: uri, alt: '' });
    };
  }

  function end(uri: string, failed: boolean): void {
    const load = pending.find((entry) => entry.uri === uri);
    if (!load) throw new Error(`no picture load pending for ${uri}`);
    pending = pending.filter((entry) => entry !== load);
    if (failed) load.handlers.current.onError?.();
    load.handlers.current.onLoadEnd?.();
  }

  return {
    views: { PlainPicture: fakeView('PlainPicture'), CachedPicture: fakeView('CachedPicture') },
    loads: () => [...started],
    succeed: (uri) => end(uri, false),
    fail: (uri) => end(uri, true),
  };
}
