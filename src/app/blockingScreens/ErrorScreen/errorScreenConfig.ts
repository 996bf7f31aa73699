/*
 * Turns untyped route params into content the error screen can draw without further checks. Text
 * fields end up as strings, `displayLogout` as a boolean, and a malformed button is dropped rather
 * than shown broken.
 */
import { strings } from '@/core/strings/blockingScreens';

export interface ErrorScreenButton {
  text: string;
  handler: () => void;
}

export interface ErrorScreenConfig {
  title?: string;
  message?: string;
  helperText?: string;
  displayLogout?: boolean;
  primaryButton?: ErrorScreenButton;
  secondaryButton?: ErrorScreenButton;
}

export interface ErrorScreenContent {
  title: string;
  message: string;
  helperText: string;
  displayLogout: boolean;
  primaryButton?: ErrorScreenButton;
  secondaryButton?: ErrorScreenButton;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Needs both a string text and a function handler: `{ text: 'Retry' }` alone gives undefined, so
 * no dead button appears.
 */
function button(value: unknown): ErrorScreenButton | undefined {
  if (!isRecord(value) || typeof value.text !== 'string' || typeof value.handler !== 'function') return undefined;
  return { text: value.text, handler: value.handler as () => void };
}

/** What the screen shows for its route params; absent params count as no `config`. */
export function readErrorScreenConfig(params: unknown): ErrorScreenContent {
  const config = isRecord(params) ? params.config : undefined;
  if (!isRecord(config)) {
    return { title: strings.TECHNICAL_ERROR.experience_problem, message: '', helperText: '', displayLogout: true };
  }
  // Only a literal false hides the logout button; undefined, 0 or 'false' keep it. So `{ message:
  // 'Card declined' }` gives an empty title, that message and a logout button.
  return {
    title: text(config.title),
    message: text(config.message),
    helperText: text(config.helperText),
    displayLogout: config.displayLogout !== false,
    primaryButton: button(config.primaryButton),
    secondaryButton: button(config.secondaryButton),
  };
}
