/*
 * Checks the pure text helpers against content that is incomplete or mistyped, since they cast
 * much of what they receive. The first group covers token filling, the second the choice between
 * service texts and built-in ones, and the last the lookup of an option's entry. Casts to never
 * let the tests pass shapes the types forbid.
 */
import { strings } from '@/core/strings/voucherCreation';

import {
  amountScreenEntry,
  asCmsText,
  confirmationTexts,
  formattedTextComponent,
  nonEmpty,
  successTexts,
  variantOf,
} from './cmsTexts';

describe('formattedTextComponent', () => {
  it('fills every token in each run, keeps only style and text, and skips empty values', () => {
    const content = {
      text: [{ text: '%cost% now, %cost% later %name%', style: 'bold', size: 22, extra: 1 } as never],
      linkUrl: 'x',
    };
    // Both %cost% tokens become 5, while %name% stays as written because its value is empty. The
    // run loses size and extra, but linkUrl on the content survives.
    expect(formattedTextComponent(content, { '%cost%': '5', '%name%': '' })).toEqual({
      text: [{ text: '5 now, 5 later %name%', style: 'bold' }],
      linkUrl: 'x',
    });
    expect(formattedTextComponent(undefined, { '%cost%': '5' })).toBeUndefined();
  });

  it('reads a content without runs, and a run without text, as empty', () => {
    // A missing list of runs becomes an empty one, so callers can map over it.
    expect(formattedTextComponent({} as never, { '%cost%': '5' })).toEqual({ text: [] });
    expect(formattedTextComponent({ text: [{ style: 'bold' }] } as never, { '%cost%': '5' })).toEqual({
      text: [{ style: 'bold', text: '' }],
    });
    expect(asCmsText({} as never).text).toEqual([]);
  });
});

describe('texts from the content service over the built-in ones', () => {
  // 'huge' is a string but no known variant, and 22 is no string; both end at md, like a missing
  // size.
  it.each([
    [{ size: 'lg' }, 'lg'],
    [{ size: 'huge' }, 'md'],
    [{ size: 22 }, 'md'],
    [{}, 'md'],
    [null, 'md'],
  ])('draws %j in the variant %s', (content, variant) => {
    expect(variantOf(content as never, 'md')).toBe(variant);
  });

  // The number 7 shows that a wrong type falls back just like an empty or undefined title.
  it.each([
    ['Voucher ready', 'Voucher ready'],
    ['', strings.VOUCHER_SUCCESS.voucher_created],
    [undefined, strings.VOUCHER_SUCCESS.voucher_created],
    [7, strings.VOUCHER_SUCCESS.voucher_created],
  ])('titles the screen %j as %j', (title, shown) => {
    expect(nonEmpty(title) ?? strings.VOUCHER_SUCCESS.voucher_created).toBe(shown);
  });

  it('gives empty texts for a missing popup or success entry', () => {
    expect(confirmationTexts(undefined)).toEqual({});
    expect(successTexts(undefined)).toEqual({});
    expect(successTexts({ successScreen: { title: 'Done' } } as never).title).toBe('Done');
    expect(confirmationTexts({ confirmationPopup: { primaryButtonText: 'Yes' } } as never).primaryButtonText).toBe(
      'Yes',
    );
  });
});

describe('amountScreenEntry', () => {
  it('takes the last entry naming the option', () => {
    // Two entries name R, so a plain find from the front would return 'first'.
    const cms = {
      createVoucherScreen: {
        createVoucherScreens: [
          { voucherOptionId: 'R', navigateButtonText: 'first' },
          { voucherOptionId: 'R', navigateButtonText: 'last' },
          { voucherOptionId: 'B' },
        ],
      },
    };
    expect(amountScreenEntry(cms, 'R')?.navigateButtonText).toBe('last');
    expect(amountScreenEntry(cms, 'X')).toBeUndefined();
    expect(amountScreenEntry(undefined, 'R')).toBeUndefined();
    expect(amountScreenEntry({}, 'R')).toBeUndefined();
  });
});
