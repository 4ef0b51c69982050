import { createContext } from 'react';
import { View, type ViewProps } from 'react-native';
import { injectStyleOnce } from '../webStyles';
import type { ShimmerApi, ShimmerProps } from './types';

export type { ShimmerApi, ShimmerProps } from './types';

const SWEEP_CSS = `
@keyframes qv-shimmer-sweep { from { transform: translateX(-100%); } to { transform: translateX(100%); } }
[data-qv-shimmer]::after { content: ""; position: absolute; inset: 0; pointer-events: none;
  background-image: linear-gradient(90deg, rgba(255,255,255,0) 0%, rgba(255,255,255,0.6) 50%, rgba(255,255,255,0) 100%);
  animation: qv-shimmer-sweep 1.2s linear infinite; }
`;

// react-native-web writes a view's `dataSet` as data attributes, which react-native's own types leave out.
const sweeping = { dataSet: { qvShimmer: 'on' } } as Partial<ViewProps>;

/** The child's shape with, while it runs, a light band sweeping across it, drawn by the shape's own box. */
function Sweep({ style, children, testID, running }: ShimmerProps & { running: boolean }) {
  injectStyleOnce('qv-shimmer', SWEEP_CSS);
  return (
    <View
      style={[{ overflow: 'hidden', position: 'relative' }, style]}
      testID={testID}
      aria-busy={running}
      {...(running ? sweeping : null)}
    >
      {children}
    </View>
  );
}

function Shimmer(props: ShimmerProps) {
  return <Sweep {...props} running />;
}

function ShimmerPlaceholder(props: ShimmerProps) {
  return <Sweep {...props} running={props.autoRun === true} />;
}

export const shimmer = { Shimmer, ShimmerPlaceholder } satisfies ShimmerApi;

/** Which shimmer components widgets draw; tests may provide the fake. */
export const ShimmerContext = createContext<ShimmerApi>(shimmer);
