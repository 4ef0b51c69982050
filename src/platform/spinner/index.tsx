/*
 * Draws the web loading indicator from plain `div`s inside a React Native `View`, which carries
 * the size, the test id and the accessibility state. Colour and dimensions go inline on each draw,
 * while shape and timing come from one shared style sheet matched by class name. Components that
 * read the context get this widget unless a provider above them supplies another.
 */
import { createContext, createElement } from 'react';
import { View } from 'react-native';
import { strings } from '@/core/strings';
import { injectStyleOnce } from '../webStyles';
import type { SpinnerApi, SpinnerProps } from './types';

export type { SpinnerApi, SpinnerProps, SpinnerType } from './types';

/**
 * Negative delays start each dot partway through its cycle, so none waits at first. The second
 * overlapping dot is 1s into a 2s cycle: it is full size when the first is at zero. The delays go
 * by sibling position, so another element among the dots would shift them.
 */
const BOUNCE_CSS = `
@keyframes qv-spinner-bounce { 0%, 100% { transform: scale(0); } 50% { transform: scale(1); } }
.qv-spinner-dot { position: absolute; inset: 0; border-radius: 50%; opacity: 0.6;
  animation: qv-spinner-bounce 2s ease-in-out infinite; }
.qv-spinner-dot + .qv-spinner-dot { animation-delay: -1s; }
.qv-spinner-row { display: flex; flex-direction: row; align-items: center; justify-content: space-between; }
.qv-spinner-row-dot { border-radius: 50%; animation: qv-spinner-bounce 1.4s ease-in-out infinite both; }
.qv-spinner-row-dot:nth-child(1) { animation-delay: -0.32s; }
.qv-spinner-row-dot:nth-child(2) { animation-delay: -0.16s; }
@media (prefers-reduced-motion: reduce) { .qv-spinner-dot, .qv-spinner-row-dot { animation-duration: 6s; } }
`;

function dot(color: string, key: number) {
  return createElement('div', { key, className: 'qv-spinner-dot', style: { backgroundColor: color } });
}

/**
 * The diameter is a third of the spinner: at size 30, three dots of 10 fill the row, and the gaps
 * seen come from their shrinking.
 */
function rowDot(color: string, diameter: number, key: number) {
  return createElement('div', {
    key,
    className: 'qv-spinner-row-dot',
    style: { backgroundColor: color, width: diameter, height: diameter },
  });
}

/** The dots swell and shrink in CSS, so no frame is spent in script. */
function Spinner({ type, size, color, testID }: SpinnerProps) {
  injectStyleOnce('qv-spinner', BOUNCE_CSS);
  // Every type but `ThreeBounce` gets the two overlapping dots.
  const threeInARow = type === 'ThreeBounce';
  return (
    <View
      style={{ width: size, height: size, position: 'relative' }}
      testID={testID}
      role="progressbar"
      // A progress bar is announced by its name: every loader of the app says the same.
      aria-label={strings.v14_generic_loading_text}
      aria-busy
    >
      {threeInARow
        ? createElement(
            'div',
            { className: 'qv-spinner-row', style: { width: size, height: size } },
            [0, 1, 2].map((key) => rowDot(color, size / 3, key)),
          )
        : [dot(color, 0), dot(color, 1)]}
    </View>
  );
}

export const spinner = { Spinner } satisfies SpinnerApi;

/** Which spinner widgets draw; tests may provide the fake. */
export const SpinnerContext = createContext<SpinnerApi>(spinner);
