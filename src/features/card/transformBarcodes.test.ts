/*
 * Table test of transformBarcodes: each row gives the two inputs, the keepEmpty flag and the exact
 * list expected, order included.
 */
import { transformBarcodes } from './transformBarcodes';

const loyalty = { barcode: '9794001234567890', type: 'default' };
const colleague = { barcode: '9794009876543210', type: 'colleague_discount' };
const empty = { barcode: '', type: 'default' };

describe('transformBarcodes', () => {
  // The last row shows that keepEmpty concerns the loyalty entry alone: a null colleague barcode
  // still adds nothing.
  it.each([
    ['both barcodes', '9794001234567890', '9794009876543210', false, [loyalty, colleague]],
    ['no colleague barcode', '9794001234567890', '', false, [loyalty]],
    ['an empty loyalty barcode', '', '9794009876543210', false, [colleague]],
    ['an empty loyalty barcode, kept', '', '9794009876543210', true, [empty, colleague]],
    ['no barcodes', undefined, null, false, []],
    ['no barcodes, kept', undefined, null, true, [empty]],
  ])('%s', (_case, barcode, colleagueBarcode, keepEmpty, expected) => {
    expect(transformBarcodes(barcode, colleagueBarcode, keepEmpty)).toEqual(expected);
  });
});
