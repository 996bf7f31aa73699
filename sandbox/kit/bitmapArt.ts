import { Resvg } from '@resvg/resvg-js';
import type { FastifyInstance } from 'fastify';

/** The width the bitmap renditions are drawn at: a phone-wide picture at three pixels a point. */
const RENDITION_WIDTH = 1170;

/**
 * Bitmap renditions of the sample art, for phones: their image views draw no SVG. Any SVG answer to
 * a request whose query has "format=png" goes out as a PNG drawn from it instead.
 */
export function serveBitmapRenditions(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if ((request.query as { format?: unknown } | undefined)?.format !== 'png') return payload;
    if (!String(reply.getHeader('content-type') ?? '').startsWith('image/svg+xml')) return payload;
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    const png = new Resvg(payload.toString(), { fitTo: { mode: 'width', value: RENDITION_WIDTH } }).render().asPng();
    reply.header('content-type', 'image/png');
    return png;
  });
}
