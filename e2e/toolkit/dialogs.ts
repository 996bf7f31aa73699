import type { Locator } from 'playwright-core';

import type { AppSession } from './appTest';
import { pollUntil } from './pollUntil';

interface DialogWalk {
  /** The control that opens the dialog; it is tapped, and the focus must come back to it. */
  opener: Locator;
  /** The dialog's accessible name: its title. */
  name: string | RegExp;
  /** Closes the dialog as a customer would. */
  close: (dialog: Locator) => Promise<void>;
  /** Checks of the open dialog beyond its name, focus and axe. */
  whileOpen?: (dialog: Locator) => Promise<void>;
  /** False for a dialog that asks for an answer, which Escape does not dismiss; sheets close on Escape. */
  escapeCloses?: boolean;
}

const holdsFocus = (node: Element) => node === document.activeElement || node.contains(document.activeElement);

/**
 * Opens a dialog or sheet from its opener and checks it as a keyboard or screen-reader user meets
 * it: it is a dialog named by its title, the focus moves inside it, axe finds nothing serious with
 * it open, and once it is closed the focus is back on the opener.
 */
export async function walkDialog(
  session: AppSession,
  { opener, name, close, whileOpen, escapeCloses = true }: DialogWalk,
): Promise<void> {
  const { page } = session;
  const dialog = page.getByRole('dialog', { name, exact: typeof name === 'string' });
  const open = async () => {
    await opener.scrollIntoViewIfNeeded();
    await opener.focus();
    await opener.click();
    await dialog.waitFor();
    await pollUntil(() => dialog.evaluate(holdsFocus), Boolean, { what: `the focus inside the dialog "${name}"` });
  };
  const closedBy = async (how: string, action: () => Promise<void>) => {
    await action();
    await dialog.waitFor({ state: 'hidden' });
    await pollUntil(() => opener.evaluate(holdsFocus), Boolean, {
      what: `the focus back on the opener of "${name}" after ${how}`,
    });
  };
  await open();
  await whileOpen?.(dialog);
  await session.checkAccessibility(`dialog "${name}"`);
  if (escapeCloses) {
    await closedBy('Escape', () => page.keyboard.press('Escape'));
    await open();
  }
  await closedBy('its own close', () => close(dialog));
}
