import { createHash } from 'node:crypto';

import { renderAsync } from '@resvg/resvg-js';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// Phones' image views draw no SVG, so the sandbox sends them bitmaps: any SVG it serves goes out as
// a PNG drawn from it when the address asks for one ("?format=png&width=…"), and the answers the
// phone app reads name those addresses in the fields it draws with React Native's Image. A browser
// (the web build) gets every answer exactly as before.

/** Rendition widths in pixels: three to a point, for the largest place each kind of picture is drawn. */
export const renditionWidths = {
  /** Full-width banners (a 390-point-wide phone). */
  banner: 1170,
  /** Product, coupon and voucher pictures: list rows, cards, the detail screens' 180-point picture. */
  picture: 600,
  /** Small pictures: the inbox's 92-point icons, a transaction's 48-point campaign pictures. */
  icon: 288,
} as const;

const MAX_WIDTH = 2048;
/** Renditions kept, by drawing and width; the oldest goes first. */
const CACHE_SIZE = 256;

const { banner, picture, icon } = renditionWidths;
const missionBanners = [{ path: 'results.*.images.main', width: banner }];
const clubBanners = [{ path: 'memberships.*.content.images.bannerUrl', width: banner }];

/**
 * The picture fields each answer's phone readers draw with Image, by route as declared ("GET /api/…"),
 * as paths into the JSON ("*": every item of a list). Fields drawn through SvgUriComponent are not here:
 * it draws SVG itself.
 */
const imageViewFields: Record<string, { path: string; width: number }[]> = {
  'GET /api/profile/cms/banners': [{ path: 'results.*.accessibleImage.imageUrl', width: banner }],
  'GET /api/offers/star-products': [{ path: 'results.*.images.main', width: picture }],
  'GET /api/offers/product-coupons': [{ path: 'results.*.images.main', width: picture }],
  'GET /api/offers/missions': missionBanners,
  'GET /api/offers/frequency-missions': missionBanners,
  'GET /api/offers/repeatable-missions': missionBanners,
  'GET /api/offers/games': [{ path: 'results.*.images.bannerUrl', width: banner }],
  'GET /api/transactions': [{ path: 'results.*.transactions.*.breakdown.*.campaigns.*.images.main', width: icon }],
  'GET /api/vouchers': [{ path: 'results.*.images.main', width: picture }],
  'POST /api/vouchers': [{ path: 'voucher.images.main', width: picture }],
  'GET /api/vouchers/options': [{ path: 'results.*.images.main', width: picture }],
  'GET /api/vouchers/options/:optionId': [{ path: 'images.main', width: picture }],
  'GET /api/profile/memberships': clubBanners,
  'POST /api/profile/clubs/opt-in': clubBanners,
  'POST /api/profile/clubs/opt-out': clubBanners,
  'GET /message-center/users/:namedUser/messages': [{ path: 'messages.*.listIconUrl', width: icon }],
};

/**
 * Whether the caller is the phone app rather than a browser. Every browser and web view sends a
 * User-Agent starting "Mozilla/"; React Native's networking and image loaders send their native
 * stack's own (OkHttp's on Android, CFNetwork's on iOS), and the phone tests' stand-in sends none.
 */
const isPhoneCaller = (request: Pick<FastifyRequest, 'headers'>): boolean =>
  !/^Mozilla\//.test(request.headers['user-agent'] ?? '');

/**
 * The PNG rendition's address of a picture this sandbox serves as SVG (a path of its own, or an
 * address on one of `ownHosts`); any other address as it is.
 */
function bitmapAddress(address: string, width: number, ownHosts: readonly string[]): string {
  const relative = address.startsWith('/') && !address.startsWith('//');
  let url: URL;
  try {
    url = new URL(address, 'http://sandbox.invalid');
  } catch {
    return address;
  }
  if (!relative && !ownHosts.includes(url.host)) return address;
  if (!url.pathname.endsWith('.svg')) return address;
  url.searchParams.set('format', 'png');
  url.searchParams.set('width', String(width));
  return relative ? `${url.pathname}${url.search}${url.hash}` : url.href;
}

/** Rewrites, in place, the string at `keys` under `value` ("*" walks every item of a list). */
function rewriteAt(value: unknown, keys: readonly string[], rewrite: (address: string) => string): void {
  if (value === null || typeof value !== 'object') return;
  const [key, ...rest] = keys;
  if (key === '*') {
    if (Array.isArray(value)) for (const item of value) rewriteAt(item, rest, rewrite);
    return;
  }
  if (Array.isArray(value) || !Object.hasOwn(value, key)) return;
  const record = value as Record<string, unknown>;
  if (rest.length > 0) rewriteAt(record[key], rest, rewrite);
  else if (typeof record[key] === 'string') record[key] = rewrite(record[key]);
}

/** The width a rendition is asked at: the address's "width", kept within bounds, else a banner's. */
function widthOf(query: unknown): number {
  const asked = Number((query as { width?: unknown } | undefined)?.width);
  if (!Number.isInteger(asked) || asked < 1) return renditionWidths.banner;
  return Math.min(asked, MAX_WIDTH);
}

/** Draws each SVG at each width once, however often and however many at a time it is asked for. */
function renditionCache() {
  const kept = new Map<string, Promise<Buffer>>();
  return (svg: string, width: number): Promise<Buffer> => {
    const key = `${createHash('sha256').update(svg).digest('hex')}:${width}`;
    const found = kept.get(key);
    if (found) {
      kept.delete(key);
      kept.set(key, found);
      return found;
    }
    const drawn = renderAsync(svg, { fitTo: { mode: 'width', value: width } }).then((image) => image.asPng());
    drawn.catch(() => kept.delete(key));
    kept.set(key, drawn);
    if (kept.size > CACHE_SIZE) kept.delete(kept.keys().next().value!);
    return drawn;
  };
}

const isJson = (reply: FastifyReply) => String(reply.getHeader('content-type') ?? '').startsWith('application/json');

/**
 * Serves the PNG renditions, and names them to phone callers in the answers' image-view fields.
 * `origin` is the sandbox's own origin, which its answers name its pictures by.
 */
export function serveBitmapRenditions(app: FastifyInstance, origin: () => string): void {
  const rendition = renditionCache();

  app.addHook('onSend', async (request, reply, payload) => {
    if ((request.query as { format?: unknown } | undefined)?.format !== 'png') return payload;
    if (!String(reply.getHeader('content-type') ?? '').startsWith('image/svg+xml')) return payload;
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    const png = await rendition(payload.toString(), widthOf(request.query));
    reply.header('content-type', 'image/png');
    return png;
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const fields = imageViewFields[`${request.method} ${request.routeOptions.url}`];
    if (!fields || typeof payload !== 'string' || !isJson(reply) || !isPhoneCaller(request)) return payload;
    let answer: unknown;
    try {
      answer = JSON.parse(payload);
    } catch {
      return payload;
    }
    const ownHosts = [origin() ? new URL(origin()).host : '', request.headers.host ?? ''].filter(Boolean);
    for (const { path, width } of fields) {
      rewriteAt(answer, path.split('.'), (address) => bitmapAddress(address, width, ownHosts));
    }
    return JSON.stringify(answer);
  });
}
