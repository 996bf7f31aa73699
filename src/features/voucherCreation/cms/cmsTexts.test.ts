import { amountScreenEntry, formattedTextComponent } from './cmsTexts';

describe('formattedTextComponent', () => {
  it('fills every token in each run, keeps only style and text, and skips empty values', () => {
    const content = {
      text: [{ text: '%cost% now, %cost% later %name%', style: 'bold', size: 22, extra: 1 } as never],
      linkUrl: 'x',
    };
    expect(formattedTextComponent(content, { '%cost%': '5', '%name%': '' })).toEqual({
      text: [{ text: '5 now, 5 later %name%', style: 'bold' }],
      linkUrl: 'x',
    });
    expect(formattedTextComponent(undefined, { '%cost%': '5' })).toBeUndefined();
  });
});

describe('amountScreenEntry', () => {
  it('takes the last entry naming the option', () => {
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
  });
});
