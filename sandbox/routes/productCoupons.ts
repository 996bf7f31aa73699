import { z } from 'zod';

import { callerOf, signedIn } from './auth';
import { routes } from '../../src/api/routes';
import { defineService } from '../kit/service';

// The loyalty API's product coupons, per seeded customer (fixture keyed by CRM id). Dates are
// written relative to now ("+14d", "-2d") and answered as ISO texts, so coupons never go stale;
// pictures named by path are the sandbox's own assets.

const couponsFixture = z.record(z.string(), z.array(z.record(z.string(), z.unknown())));
const relativeDate = /^([+-]\d+)d$/;
const dayMs = 24 * 60 * 60 * 1000;

const resolveDate = (value: unknown, now: number) => {
  const match = typeof value === 'string' ? relativeDate.exec(value) : null;
  return match ? new Date(now + Number(match[1]) * dayMs).toISOString() : value;
};

function answerCoupon(coupon: Record<string, unknown>, now: number, origin: string) {
  const images = coupon.images as { main?: unknown } | null | undefined;
  const main =
    typeof images?.main === 'string' && images.main.startsWith('/') ? `${origin}${images.main}` : images?.main;
  return {
    ...coupon,
    startDate: resolveDate(coupon.startDate, now),
    endDate: resolveDate(coupon.endDate, now),
    ...(coupon.redeemedDate !== undefined ? { redeemedDate: resolveDate(coupon.redeemedDate, now) } : {}),
    images: images ? { ...images, main } : images,
  };
}

export const productCouponsService = defineService({
  name: 'product-coupons',
  fixture: { file: 'productCoupons', schema: couponsFixture },
  seed: (byCrmId) => byCrmId,
  routes: (app, context) => {
    app.get(
      `/api${routes.api.offers.getProductCoupons}`,
      { preHandler: signedIn({ refusal: { code: 'UNAUTHORISED' } }) },
      async (request) => {
        const origin = `${request.protocol}://${request.headers.host}`;
        const now = Date.now();
        return {
          results: (context.state[callerOf(request).crmId] ?? []).map((coupon) => answerCoupon(coupon, now, origin)),
        };
      },
    );
  },
});
