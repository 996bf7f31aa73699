/*
 * Answers the consent SDK's calls in a browser, keeping each category's status as 1 or 0 in local
 * storage. Opening the preference centre turns the stored statuses into ticks; the answer returns
 * through `onChoice` to `apply`, which writes it and then tells the listeners. Only ids last given
 * to `setBroadcastAllowedValues` are broadcast, so that call has to come before a change that
 * listeners should hear.
 */
import type { OneTrust } from './types';
import { openPreferenceCentre, type ConsentCategory } from './webPreferenceCentre';

const consentStorageKey = 'consent-preferences';

const GRANTED = 1;
const DENIED = 0;

/** The consent configuration's categories; the essential one cannot be refused. */
const consentCategories: ConsentCategory[] = [
  { id: '1', name: 'Essential cookies', description: 'Needed for the app to work.', required: true },
  { id: '2', name: 'Experience cookies', description: 'Remember your settings and improve the app.' },
  { id: '4', name: 'Marketing cookies', description: 'Measure how you use the app and our campaigns.' },
  { id: '5', name: 'Targeting cookies', description: 'Show you offers that suit you.' },
  { id: '6', name: 'Social media cookies', description: 'Let you share with social networks.' },
];

type Choices = Record<string, number>;

/**
 * Keeps only entries that are exactly 1 or 0, so a stored {"2":1,"4":"yes"} reads as {"2":1}.
 * Absent, malformed or refused storage gives an empty record.
 */
function readChoices(): Choices {
  try {
    const parsed: unknown = JSON.parse(globalThis.localStorage?.getItem(consentStorageKey) ?? '{}');
    if (typeof parsed !== 'object' || parsed === null) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter(([, status]) => status === GRANTED || status === DENIED),
    ) as Choices;
  } catch {
    return {};
  }
}

function writeChoices(choices: Choices): void {
  try {
    globalThis.localStorage?.setItem(consentStorageKey, JSON.stringify(choices));
  } catch {
    // Storage full or refused: the choice holds for this run.
  }
}

/**
 * The consent SDK in a browser: no banner, and a small preference centre of its own (accept all,
 * reject all, save) whose choices are kept in local storage and broadcast to the listeners of each
 * category whose status changed.
 */
export function createWebOneTrust() {
  const listeners = new Map<string, ((categoryId: string, status: number) => void)[]>();
  let broadcast = new Set<string>();
  let closeOpen: (() => void) | undefined;

  const apply = (next: Choices) => {
    // Read before the write; afterwards the old and new statuses would match and nothing would be
    // broadcast.
    const before = readChoices();
    writeChoices(next);
    for (const [id, status] of Object.entries(next)) {
      // A category that was never stored has no old status, so even a first refusal counts as a
      // change.
      if (before[id] === status || !broadcast.has(id)) continue;
      (listeners.get(id) ?? []).forEach((listener) => listener(id, status));
    }
  };

  return {
    startSDK: async () => 'ok',
    getATTrackingStatus: async () => 'n/a',
    setBroadcastAllowedValues: (categoryIds) => {
      // Replaces the earlier set, so ids left out of the new list stop being broadcast.
      broadcast = new Set(categoryIds);
    },
    listenForConsentChanges: (categoryId, listener) => {
      listeners.set(categoryId, [...(listeners.get(categoryId) ?? []), listener]);
    },
    showIdfaConsentUI: async () => undefined,
    shouldShowBanner: async () => false,
    showBannerUI: () => undefined,
    showPreferenceCenterUI: () => {
      // `closeOpen` is set while a dialog is open, so a second call does not stack another one on
      // top.
      if (closeOpen || typeof document === 'undefined') return;
      const stored = readChoices();
      const granted = Object.fromEntries(
        consentCategories.map((category) => [category.id, category.required || stored[category.id] === GRANTED]),
      );
      closeOpen = openPreferenceCentre(consentCategories, granted, {
        onChoice: (choice) => apply(Object.fromEntries(Object.entries(choice).map(([id, on]) => [id, on ? 1 : 0]))),
        onClosed: () => {
          closeOpen = undefined;
        },
      });
    },
  } satisfies OneTrust;
}
