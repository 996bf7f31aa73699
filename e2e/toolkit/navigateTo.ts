import type { Locator, Page } from 'playwright-core';

import { tabShell } from './landmarks';
import { pollUntil } from './pollUntil';
import { currentRoute } from './probe';

/** A customer's step: a tap on an element by test id, scrolled to with the wheel first where it is below. */
type Step = { tab: string } | { tap: string };

interface Way {
  /** The remote values (or stored state) the way needs, for the reader of a failure. */
  needs?: string;
  steps: Step[];
  /** The route names the screen may show as (a tab's stack may show its first screen or itself). */
  arrivesAt: string[];
}

const tab = (name: string): Step => ({ tab: `${name}_tab` });
const tap = (testId: string): Step => ({ tap: testId });

/** How a customer reaches each main screen from the signed-in tab shell. */
const ways = {
  Home: { steps: [tab('Home')], arrivesAt: ['HomeScreen'] },
  Earn: { needs: 'the Earn tab on', steps: [tab('Earn')], arrivesAt: ['Earn', 'EarnTabs', 'Missions'] },
  Wallet: { steps: [tab('Wallet')], arrivesAt: ['Wallet', 'WalletScreen', 'Vouchers'] },
  Cashpots: { needs: 'cashpots_tab_enabled', steps: [tab('Cashpots')], arrivesAt: ['CashpotScreen'] },
  More: { steps: [tab('More')], arrivesAt: ['MoreScreen'] },
  AccountSettings: { steps: [tab('More'), tap('account_settings')], arrivesAt: ['AccountSettings'] },
  NotificationSettings: { steps: [tab('More'), tap('notification_settings')], arrivesAt: ['Notifications'] },
  MarketingPreferences: { steps: [tab('More'), tap('marketing_preferences')], arrivesAt: ['MarketingPreferences'] },
  Clubs: { needs: 'clubs', steps: [tab('More'), tap('clubs')], arrivesAt: ['ZiradedClubScreen'] },
  PhoneNumberChange: {
    needs: 'one_time_password and an MFA token',
    steps: [tab('More'), tap('change_security_phone_number'), tap('Update number')],
    arrivesAt: ['OTPScreen'],
  },
  GamesList: {
    needs: 'ab_games_enabled, competition_games_enabled and a customer with games',
    steps: [tab('Home'), tap('games-cta')],
    arrivesAt: ['GamesListScreen'],
  },
} satisfies Record<string, Way>;

export type MainScreen = keyof typeof ways;

/** Turns the wheel over the page until the element is drawn in view (a long screen draws lazily as it scrolls). */
async function scrollTo(page: Page, target: Locator, what: string): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  await pollUntil(
    async () => {
      if (await target.isVisible()) {
        const box = await target.boundingBox();
        if (box && box.y >= 0 && box.y + box.height <= height) return true;
        if (box && box.y + box.height > height) {
          await page.mouse.move(width / 2, height / 2);
          await page.mouse.wheel(0, Math.min(box.y + box.height - height + 80, height / 2));
          return false;
        }
      }
      await page.mouse.move(width / 2, height / 2);
      await page.mouse.wheel(0, height / 2);
      return false;
    },
    (shown) => shown,
    { interval: 200, what },
  );
}

/**
 * Reaches a main screen from the signed-in tab shell as a customer would: through the tab bar, the
 * menu rows, the dialogs and the Home sections' links (the table above), then waits until the
 * screen's route shows.
 */
export async function navigateTo(page: Page, screen: MainScreen): Promise<void> {
  const way: Way = ways[screen];
  await tabShell(page).waitFor();
  for (const step of way.steps) {
    if ('tab' in step) {
      await page.getByTestId(step.tab).click();
      continue;
    }
    const target = page.getByTestId(step.tap).first();
    await scrollTo(page, target, `"${step.tap}" on the way to ${screen}${way.needs ? ` (needs ${way.needs})` : ''}`);
    await target.click();
  }
  await pollUntil(
    () => currentRoute(page),
    (route) => way.arrivesAt.includes(String(route)),
    {
      what: `${screen} (${way.arrivesAt.join(' or ')})`,
    },
  );
}
