/*
 * Checks theme text styles and icon sizes by reading what the browser has computed, not what the
 * components were given. Each test starts at its own gallery path, waits for the content to
 * appear, reads styles or boxes inside the page, and ends with a screenshot of that content in the
 * artifacts folder.
 */
import path from 'node:path';

import { artifactsDir } from './config';
import { appTest, withBrowser } from './toolkit';

withBrowser();

describe('design system: theme, typography and icons', () => {
  appTest(
    'draws the typography scale in the app fonts and theme colours',
    async ({ page }) => {
      await page.getByTestId('gallery-theme-content').waitFor();
      // Copies four plain strings out of the live style object, which belongs to the page and
      // could not be handed back as it is. It returns a promise, hence the resolves in the checks.
      const look = (testId: string) =>
        page.getByTestId(testId).evaluate((element) => {
          const style = getComputedStyle(element);
          return { family: style.fontFamily, size: style.fontSize, weight: style.fontWeight, color: style.color };
        });
      // Browsers report computed colours as rgb and sizes in pixels, so the hex colour #002E3B has
      // to be written here as rgb(0, 46, 59).
      await expect(look('typography-md')).resolves.toEqual(
        expect.objectContaining({ family: 'HALVOText-Regular', size: '15px', color: 'rgb(0, 46, 59)' }),
      );
      await expect(look('typography-4xl')).resolves.toEqual(
        expect.objectContaining({ family: 'HALVODisplay-Headline', size: '48px' }),
      );
      await expect(look('typography-link')).resolves.toEqual(expect.objectContaining({ weight: '700' }));
      await expect(page.getByTestId('typography-link-pressable').getAttribute('role')).resolves.toBe('button');
      // The family names are registered over system faces, so they resolve to a drawable font.
      await expect(
        // A plain function: the page cannot see the test's async helpers.
        page.evaluate(() =>
          Promise.all(
            ['HALVOText-Regular', 'HALVOText-Bold', 'HALVODisplay-Subline', 'HALVODisplay-Headline'].map((family) =>
              document.fonts
                .load('15px "' + family + '"')
                .then((faces) => faces.some((face) => face.status === 'loaded')),
            ),
          ),
        ),
      ).resolves.toEqual([true, true, true, true]);
      await expect(page.getByText('£2.50').count()).resolves.toBeGreaterThan(0);
      await page
        .getByTestId('gallery-theme-content')
        .screenshot({ path: path.join(artifactsDir, 'design-system-theme.png') });
    },
    { path: '/dev/gallery/theme' },
  );

  appTest(
    'draws every icon at its sizes',
    async ({ page }) => {
      await page.getByTestId('gallery-icons-content').waitFor();
      // Measures the drawn box of each svg, rounded to whole pixels because layout can give
      // fractions. The sizes stay in document order, so swapping two samples in a row changes the
      // result.
      const boxes = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="icon-Icon"]')).map((row) => ({
          name: row.getAttribute('data-testid'),
          sizes: Array.from(row.querySelectorAll('svg')).map((svg) => {
            const { width, height } = svg.getBoundingClientRect();
            return `${Math.round(width)}x${Math.round(height)}`;
          }),
        })),
      );
      // The count covers every row, while the check below names only four of them: adding or
      // removing an icon in the gallery means changing this number.
      expect(boxes).toHaveLength(18);
      // The rows may come in any order, but each sizes list must match in full. IconAlert at
      // '24x21' shows that an icon's box need not be square.
      expect(boxes).toEqual(
        expect.arrayContaining([
          { name: 'icon-IconAlert', sizes: ['24x21', '32x32', '40x40'] },
          { name: 'icon-IconChevronRight', sizes: ['24x24', '32x32', '18x18'] },
          { name: 'icon-IconEarnOnFuel', sizes: ['32x32', '32x32'] },
          { name: 'icon-IconDropdown', sizes: ['10x16', '10x16'] },
        ]),
      );
      await page.getByTestId('halvo-star').waitFor();
      await page.getByTestId('step-active').waitFor();
      await page
        .getByTestId('gallery-icons-content')
        .screenshot({ path: path.join(artifactsDir, 'design-system-icons.png') });
    },
    { path: '/dev/gallery/icons' },
  );
});
