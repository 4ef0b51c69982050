import type { ComponentType } from 'react';

/** The one animation the app uses: two dots that swell and shrink in turn. */
export type SpinnerType = 'Bounce';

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
