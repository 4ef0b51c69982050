import { createContext, createElement } from 'react';
import { View } from 'react-native';
import { injectStyleOnce } from '../webStyles';
import type { SpinnerApi, SpinnerProps } from './types';

export type { SpinnerApi, SpinnerProps, SpinnerType } from './types';

const BOUNCE_CSS = `
@keyframes qv-spinner-bounce { 0%, 100% { transform: scale(0); } 50% { transform: scale(1); } }
.qv-spinner-dot { position: absolute; inset: 0; border-radius: 50%; opacity: 0.6;
  animation: qv-spinner-bounce 2s ease-in-out infinite; }
.qv-spinner-dot + .qv-spinner-dot { animation-delay: -1s; }
@media (prefers-reduced-motion: reduce) { .qv-spinner-dot { animation-duration: 6s; } }
`;

function dot(color: string, key: number) {
  return createElement('div', { key, className: 'qv-spinner-dot', style: { backgroundColor: color } });
}

/** Two overlapping dots that swell and shrink in turn, in CSS so no frame is spent in script. */
function Spinner({ size, color, testID }: SpinnerProps) {
  injectStyleOnce('qv-spinner', BOUNCE_CSS);
  return (
    <View
      style={{ width: size, height: size, position: 'relative' }}
      testID={testID}
      role="progressbar"
      aria-busy
    >
      {[dot(color, 0), dot(color, 1)]}
    </View>
  );
}

export const spinner = { Spinner } satisfies SpinnerApi;

/** Which spinner widgets draw; tests may provide the fake. */
export const SpinnerContext = createContext<SpinnerApi>(spinner);
