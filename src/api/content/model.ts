import { z } from 'zod';

import { logWarning } from '@/core/logging';

import type { CmsContentItem, CmsScreenContent } from '../profileService/model';

// Content pages are read item by item: an item that cannot be read is dropped and logged, so one
// bad block hides nothing else. Fields an item's type needs are checked where it is drawn.

const run = z.object({ text: z.string(), style: z.string().optional().catch(undefined) });
const textContent = z.object({ text: z.array(run), linkUrl: z.string().optional().catch(undefined) });
const listItem = z.object({ text: textContent, style: z.string(), imageUrl: z.string().optional().catch(undefined) });

const baseItem = z.looseObject({ type: z.string() });

const itemSchemas: Record<string, z.ZodType> = {
  text: z.looseObject({
    type: z.literal('text'),
    text: z.array(run),
    size: z.string().optional().catch(undefined),
    linkUrl: z.string().optional().catch(undefined),
  }),
  list: z.looseObject({ type: z.literal('list'), items: z.array(listItem) }),
  image: z.looseObject({
    type: z.literal('image'),
    accessibleImage: z.object({ imageUrl: z.string(), altDescription: z.string().optional().catch(undefined) }),
    scaling: z.string().optional().catch(undefined),
  }),
  button: z.looseObject({
    type: z.literal('button'),
    text: z.string().optional().catch(undefined),
    redirectUrl: z.string().optional().catch(undefined),
    style: z.string().optional().catch(undefined),
  }),
  card: z.looseObject({
    type: z.literal('card'),
    items: z.array(z.unknown()).catch([]),
    collapsible: z.boolean().optional().catch(undefined),
  }),
};

/** The readable items of a list, in order; cards are read the same way, item by item. */
export function readContentItems(entries: unknown, path = 'items'): CmsContentItem[] {
  if (!Array.isArray(entries)) return [];
  const items: CmsContentItem[] = [];
  entries.forEach((entry, index) => {
    const base = baseItem.safeParse(entry);
    const schema = base.success ? itemSchemas[base.data.type] : undefined;
    // An item of a type the app does not know is kept: it draws nothing.
    const parsed = schema ? schema.safeParse(entry) : base;
    if (!parsed.success) {
      logWarning('Content item could not be read', {
        path: `${path}.${index}`,
        exceptionMessage: parsed.error.message,
      });
      return;
    }
    const item = parsed.data as CmsContentItem;
    if (item.type === 'card') {
      items.push({ ...item, items: readContentItems(item.items, `${path}.${index}.items`) });
    } else {
      items.push(item);
    }
  });
  return items;
}

/** A page as read: `items` is absent when the answer carries none, so "no items" differs from "an empty list". */
export type ContentPage = Omit<CmsScreenContent, 'items'> & { items?: CmsContentItem[] };

const screen = z.looseObject({ title: z.string().optional().catch(undefined), items: z.unknown().optional() });

/** A content page as the screens read it; a body that is not an object fails the read. */
export function readScreenContent(body: unknown): ContentPage {
  const parsed = screen.safeParse(body);
  if (!parsed.success) throw new Error('Content page answer is not an object');
  const { title, items } = parsed.data;
  return {
    ...(title !== undefined ? { title } : {}),
    ...(Array.isArray(items) ? { items: readContentItems(items) } : {}),
  };
}

/** True when the page answer carries a body list (an empty one counts). */
export const hasItems = (content: ContentPage | undefined): content is ContentPage & { items: CmsContentItem[] } =>
  Array.isArray(content?.items);
