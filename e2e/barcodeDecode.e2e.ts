/*
 * Reads numbers back out of pictures of the drawn barcodes, so one that looks right but encodes
 * another number fails.
 */
import { decodeBarcode } from './decodeBarcode';
import { appTest, withBrowser } from './toolkit';

withBrowser();

describe('drawn barcodes', () => {
  appTest(
    "the gallery's card and voucher barcodes read back to their numbers",
    async ({ page }) => {
      for (const [testId, number] of [
        ['gallery-barcode-loyalty', '9794001234567890'],
        ['gallery-barcode-voucher', '4006381333931'],
      ]) {
        const barcode = page.getByTestId(testId);
        await barcode.waitFor();
        // Decoded from the rendered pixels, not from the page's markup.
        expect(decodeBarcode(await barcode.screenshot())).toBe(number);
      }
    },
    { path: '/dev/gallery/barcode' },
  );
});
