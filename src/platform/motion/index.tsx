/*
 * Draws three moving blocks as plain div elements whose CSS classes carry the motion, so script
 * only picks a class and passes numbers in as custom properties. Each component injects the one
 * shared stylesheet, then puts the caller's style on an inner View, so a transform or opacity
 * given there does not collide with the animated one. Widgets reach the three through the context,
 * whose default is this set.
 */
import { createContext, createElement } from 'react';
import { View } from 'react-native';
import { injectStyleOnce } from '../webStyles';
import type { BobProps, FadeInProps, GrowInProps, MotionApi } from './types';

export type { BobProps, FadeInProps, GrowInProps, MotionApi } from './types';

// Opacity and transform only: the compositor runs them without the page's thread.
const MOTION_CSS = `
@keyframes qv-grow-in { from { opacity: 0; transform: scale(0); } to { opacity: 1; transform: scale(1); } }
.qv-grow-in-waiting { opacity: 0; transform: scale(0); }
.qv-grow-in { animation: qv-grow-in var(--qv-grow-in-duration) cubic-bezier(0.25, 0.46, 0.45, 0.94) both; }
@keyframes qv-fade-in { from { opacity: 0; } to { opacity: 1; } }
.qv-fade-in { animation: qv-fade-in var(--qv-fade-in-duration) ease-in-out both; }
@keyframes qv-bob { from { transform: translateY(0); } to { transform: translateY(var(--qv-bob-distance)); } }
.qv-bob { animation: qv-bob var(--qv-bob-leg) ease-in-out infinite alternate; }
`;

/**
 * Lays the inner View out in a flex column, as it would be inside another View.
 */
const block = { display: 'flex', flexDirection: 'column' } as const;

/**
 * The waiting class looks just like the first keyframe, so swapping classes starts the growth
 * without a jump.
 */
function GrowIn({ duration, started, style, children }: GrowInProps) {
  injectStyleOnce('qv-motion', MOTION_CSS);
  return createElement(
    'div',
    {
      className: started ? 'qv-grow-in' : 'qv-grow-in-waiting',
      style: { ...block, '--qv-grow-in-duration': `${duration}ms` },
    },
    <View style={style}>{children}</View>,
  );
}

function FadeIn({ duration, style, children }: FadeInProps) {
  injectStyleOnce('qv-motion', MOTION_CSS);
  return createElement(
    'div',
    { className: 'qv-fade-in', style: { ...block, '--qv-fade-in-duration': `${duration}ms` } },
    <View style={style}>{children}</View>,
  );
}

/**
 * With distance 8 and legDuration 600 it sinks 8px in 600ms and rises in another 600ms. Losing the
 * class drops the transform, so it returns to the top at once.
 */
function Bob({ distance, legDuration, running, style, children }: BobProps) {
  injectStyleOnce('qv-motion', MOTION_CSS);
  return createElement(
    'div',
    {
      className: running ? 'qv-bob' : undefined,
      style: { ...block, '--qv-bob-distance': `${distance}px`, '--qv-bob-leg': `${legDuration}ms` },
    },
    <View style={style}>{children}</View>,
  );
}

export const motion = { GrowIn, FadeIn, Bob } satisfies MotionApi;

/** Which motion components widgets draw; tests may provide the fake. */
export const MotionContext = createContext<MotionApi>(motion);
