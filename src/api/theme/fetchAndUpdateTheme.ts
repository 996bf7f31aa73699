import { apiClient } from '@/api/client';
import { routes } from '@/api/routes';
import { store } from '@/core/store';

import { updateTheme } from './updateTheme';

/** The content service's theme payload as it came. */
export async function getTheme(): Promise<unknown> {
  const response = await apiClient.get<unknown>(routes.api.profile.getThemeCmsContent);
  return response.data;
}

/**
 * Fetches the content-service theme and puts it in the store. Never fails: a failed request keeps
 * the theme in force (the HTTP layer reports it); a bad payload is reported and gives `defaultTheme`.
 */
export async function fetchAndUpdateTheme(): Promise<void> {
  let body: unknown;
  try {
    body = await getTheme();
  } catch {
    return;
  }
  const theme = updateTheme(body);
  store.update((draft) => {
    draft.theme = theme;
  });
}
