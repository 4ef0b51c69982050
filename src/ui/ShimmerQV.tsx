import { memo, useContext } from 'react';
import { isAndroid } from '@/platform/device';
import { ShimmerContext, type ShimmerProps } from '@/platform/shimmer';

/** A shimmer placeholder for content whose data has not arrived; elsewhere than Android it starts by itself. */
export const ShimmerQV = memo(function ShimmerQV(props: ShimmerProps) {
  const { Shimmer, ShimmerPlaceholder } = useContext(ShimmerContext);
  return isAndroid() ? <Shimmer {...props} /> : <ShimmerPlaceholder autoRun {...props} />;
});
