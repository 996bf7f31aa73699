import { isAxiosError } from 'axios';

import { hasItems, type ContentPage } from '@/api/content';
import type { CmsContentItem } from '@/api/profileService/model';

export interface PageQueryView {
  data?: ContentPage;
  isLoading: boolean;
  isSuccess: boolean;
  error: unknown;
}

const statusOf = (failure: unknown): number | undefined =>
  isAxiosError(failure) ? failure.response?.status : undefined;

export type DynamicScreenView =
  | { kind: 'loading' }
  | { kind: 'error' }
  | { kind: 'missing' }
  | { kind: 'body'; items: CmsContentItem[] }
  | { kind: 'empty' };

/** What a content page shows: the spinner, the general error, the missing-content error or its body. */
export function dynamicScreenView(query: PageQueryView, refreshing: boolean): DynamicScreenView {
  if (query.isLoading && !refreshing) return { kind: 'loading' };
  if (!query.isLoading && !query.isSuccess)
    return statusOf(query.error) === 404 ? { kind: 'missing' } : { kind: 'error' };
  if (query.isSuccess && hasItems(query.data)) return { kind: 'body', items: query.data.items };
  return { kind: 'empty' };
}

/**
 * An explanation page's title and body, chosen apart: the service's when it sent them, else the
 * built-in ones. Any failure, even after an earlier success, gives the built-in content.
 */
export function explanationPageView(
  query: PageQueryView,
  refreshing: boolean,
  fallback: { title: string; items: CmsContentItem[] },
): { title: string; items: CmsContentItem[] | null } {
  const answer = query.isSuccess ? query.data : undefined;
  const title = !query.isLoading && answer?.title ? answer.title : fallback.title;
  if (query.isLoading && !refreshing) return { title, items: null };
  return { title, items: hasItems(answer) ? answer.items : fallback.items };
}
