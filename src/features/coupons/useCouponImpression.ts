import { useCallback } from 'react';

import { ImpressionKeys, useTrackImpressions } from '@/core/analytics/useTrackImpressions';

import { couponEventParams, type CouponEventFields, type CouponFormatValue } from './couponCardText';

/** Reports a coupon card in view once per focus of the hosting screen; the carousel and the lists share one seen list. */
export function useCouponImpression(locationName: CouponFormatValue) {
  const { handleImpressionTracking } = useTrackImpressions(ImpressionKeys.COUPON);
  return useCallback(
    (inView: boolean, coupon: CouponEventFields, index: number) =>
      handleImpressionTracking(inView, coupon.id, couponEventParams(coupon, locationName, index)),
    [handleImpressionTracking, locationName],
  );
}
