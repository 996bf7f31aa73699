/*
 * Serves each customer's star products from state that is built once at seeding, by joining the
 * fixture's own products with an optional generated list. A request is sorted into one of three
 * forms, and a fault set for that form may then delay or refuse it. Otherwise the caller's
 * products are filtered for the form and the origin is filled in last. Generated pictures point
 * back at the image route here, which draws them from the file name.
 */
import { z } from 'zod';

import { callerOf, signedIn } from './auth';
import { rangeProduct } from './productRange';
import { productSvg, titleOf } from '../art/sampleArt';
import { ControlError } from '../kit/controls';
import { resolveRelativeDates } from '../kit/relativeDates';
import { defineService } from '../kit/service';

// The loyalty API's star products per seeded customer (fixture keyed by CRM id). Dates are relative
// ("now+3.5d") and follow the sandbox clock; "{sandbox}" in a picture address stands for this origin.
// One route serves three forms: the whole list, "?campaignType=featured" and "?id[]=" lists.

type Product = Record<string, unknown> & { id: number; starProduct: Record<string, unknown> };
const productsFixture = z.record(
  z.string(),
  z.object({ products: z.array(z.record(z.string(), z.unknown())), generated: z.number().int().min(0).optional() }),
);

/**
 * The single list behind both the Form type and the fault schema, so a new form is added here.
 */
const forms = ['all', 'featured', 'byId'] as const;
type Form = (typeof forms)[number];
const faultSchema = z.object({
  form: z.enum(forms),
  fail: z.object({ status: z.number().int().min(400).max(599) }).optional(),
  delayMs: z.number().int().min(0).max(60000).optional(),
  times: z.number().int().min(1).optional(),
});
type Fault = z.output<typeof faultSchema>;

const DAY_MS = 24 * 60 * 60 * 1000;
/** A long list for scrolling, from the shop's range: every tenth a super star, dates spread over the timescales. */
function generatedProducts(count: number, now: number): Product[] {
  // Index 0 started a day ago and ends in half a day; index 39 started 20 days ago and ends in
  // 39.5 days. Rewards run from 20 to 90 in steps of 10, then start over.
  return Array.from({ length: count }, (_, index) => {
    const { name, description, category, picture } = rangeProduct(index);
    return {
      id: 10000 + index,
      name,
      description,
      images: { main: `{sandbox}/star-products/images/${picture}` },
      labels: [],
      startDate: new Date(now - ((index % 20) + 1) * DAY_MS).toISOString(),
      endDate: new Date(now + ((index % 40) + 0.5) * DAY_MS).toISOString(),
      starProduct: {
        type: 'FIXED',
        reward: { value: 20 + (index % 8) * 10 },
        categories: [category],
        superStarProduct: index % 10 === 0,
        ...(index < 20 && { starProductFeaturedOrder: index + 1 }),
      },
    };
  });
}

/**
 * Ids win over "campaignType" when both are given. A single id arrives as a text and several as an
 * array, so both are made into a list of numbers; "10003" must become 10003 to match a product's
 * id.
 */
function formOf(query: Record<string, unknown>): { form: Form; ids: number[] } {
  const raw = query['id[]'] ?? query.id;
  if (raw !== undefined) return { form: 'byId', ids: (Array.isArray(raw) ? raw : [raw]).map(Number) };
  return { form: query.campaignType === 'featured' ? 'featured' : 'all', ids: [] };
}

const isHomeFeatured = (product: Product) =>
  product.starProduct.superStarProduct === true || product.starProduct.homeFeaturedOrder !== undefined;

/**
 * Replacing in the JSON text reaches the placeholder at any depth, and parsing it again gives a
 * copy, so the state keeps "{sandbox}".
 */
const withOrigin = (value: unknown, origin: string): unknown =>
  JSON.parse(JSON.stringify(value).replaceAll('{sandbox}', origin));

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const starProductsService = defineService({
  name: 'star-products',
  fixture: { file: 'starProducts', schema: productsFixture },
  seed: (byCrmId) => {
    // One moment for the whole seed, so the dates of all customers' products line up.
    const now = Date.now();
    const byCustomer: Record<string, Product[]> = {};
    for (const [crmId, customer] of Object.entries(byCrmId)) {
      const listed = resolveRelativeDates(customer.products, now) as Product[];
      byCustomer[crmId] = [...listed, ...generatedProducts(customer.generated ?? 0, now)];
    }
    return { byCustomer, faults: [] as Fault[] };
  },
  routes: (app, context) => {
    app.get('/api/offers/star-products', { preHandler: signedIn() }, async (request, reply) => {
      const { form, ids } = formOf((request.query ?? {}) as Record<string, unknown>);
      const fault = context.state.faults.find((candidate) => candidate.form === form);
      if (fault) {
        // Counted before the delay, so a request arriving meanwhile sees the new count. With times
        // 2 the first request leaves 1 and the second reaches 0 and removes the fault, yet is
        // still served by it. Without times the fault stays.
        if (fault.times !== undefined && --fault.times <= 0)
          context.state.faults = context.state.faults.filter((kept) => kept !== fault);
        if (fault.delayMs) await sleep(fault.delayMs);
        // A fault with only a delay falls through to the normal answer.
        if (fault.fail) return reply.code(fault.fail.status).send({ code: 'SANDBOX_FAULT' });
      }
      const products = context.state.byCustomer[callerOf(request).crmId] ?? [];
      const results =
        form === 'byId'
          ? products.filter((product) => ids.includes(product.id))
          : form === 'featured'
            ? products.filter(isHomeFeatured)
            : products;
      return withOrigin({ results }, context.origin());
    });

    app.get<{ Params: { name: string } }>('/star-products/images/:name', async (request, reply) =>
      reply.type('image/svg+xml').send(productSvg(titleOf(request.params.name))),
    );
  },
  controls: (controls, context) => {
    controls.post('fault', faultSchema, (fault) => {
      if (!fault.fail && fault.delayMs === undefined) throw new ControlError(400, 'give fail or delayMs');
      // A new fault replaces the one for the same form, so each form has at most one and the
      // lookup in the route is unambiguous.
      context.state.faults = [...context.state.faults.filter((kept) => kept.form !== fault.form), fault];
      return { ok: true };
    });
  },
});
