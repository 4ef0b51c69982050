import type { ComponentType } from 'react';

/** The app's two animations: "Bounce", two overlapping dots that swell and shrink in turn; "ThreeBounce", three dots in a row that bounce one after another. */
export type SpinnerType = 'Bounce' | 'ThreeBounce';

export interface SpinnerProps {
  type: SpinnerType;
  /** Width and height of the spinner, in layout points. */
  size: number;
  color: string;
  testID?: string;
}

export interface SpinnerApi {
  Spinner: ComponentType<SpinnerProps>;
}
