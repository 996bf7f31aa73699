/*
 * Checks how a created voucher becomes the card on the success screen, and which params each of
 * the two success screens receives. Every stub colour is distinct, so an expected value shows
 * which theme slot or voucher field it came from. The shared treat voucher is spread into altered
 * copies, which keeps the cases independent.
 */
import { successCardContent } from './successRules';
import { successParams } from '../confirm/successParams';

const theme = { primary: '#PRI', onPrimary: '#ONP', fernway: { surface: '#FS', onSurface: '#FO' } };
/**
 * The value 1000 is expected to read £10.00, so amounts are in pence. Noon UTC keeps the expiry on
 * 20 January in time zones less than twelve hours away from UTC.
 */
const treat = {
  id: 'V1',
  name: 'Treat',
  type: 'BOOST',
  voucher: { value: 1000, expiryDate: '2027-01-20T12:00:00Z', barcode: '987654321098' },
};

describe('successCardContent', () => {
  it('draws a boost voucher without colours on the fernway surface', () => {
    expect(successCardContent(treat, theme)).toEqual({
      heading: '£10.00',
      title: 'Treat',
      description: 'Exclusions apply. Minimum spend £10.00',
      caption: 'Expires 20 January',
      barcode: '987654321098',
      infoText: 'If this barcode does not scan, please ask one of the Halvo colleagues to help.',
      surfaceColor: '#FS',
      onSurfaceColor: '#FO',
      accessibilityLabel: 'Voucher value: £10.00. Treat. Exclusions apply. Minimum spend : £10.00. Expires 20 January',
    });
  });

  // The second row fixes the rule that the colours fall back separately: the empty textColor gives
  // way to onPrimary while '#BG' beside it stays.
  it.each([
    ['a reward without colours', { type: 'REWARD' }, {}, ['#PRI', '#ONP']],
    [
      'an empty text colour beside a background',
      { type: 'REWARD' },
      { backgroundColor: '#BG', textColor: '' },
      ['#BG', '#ONP'],
    ],
  ])('%s', (_name, fields, color, [surface, onSurface]) => {
    const card = successCardContent({ ...treat, ...fields, voucher: { ...treat.voucher, color } }, theme);
    expect([card?.surfaceColor, card?.onSurfaceColor]).toEqual([surface, onSurface]);
  });

  // The three rows reach null through different gaps: an empty string, a missing inner record and
  // a missing voucher.
  it.each([
    ['an empty barcode', { ...treat, voucher: { ...treat.voucher, barcode: '' } }],
    ['no inner voucher record', { ...treat, voucher: undefined }],
    ['no voucher at all', undefined],
  ])('gives no card for %s', (_name, voucher) => {
    expect(successCardContent(voucher, theme)).toBeNull();
  });
});

describe('successParams', () => {
  // The value 500 differs on purpose from treat's 1000, so the expected voucherValue of 500 shows
  // that it is taken from the creation and not from the voucher.
  const creation = {
    payingAccount: 'P1',
    cashpotName: 'Primary',
    value: 500,
    remaining: 750,
    expiry: '2027-01-20T12:00:00Z',
  };
  it('hands the enhanced screen the voucher and the older one its five values', () => {
    expect(successParams(true, { voucher: treat }, creation)).toEqual({ cashpotId: 'P1', voucher: treat });
    expect(successParams(false, { voucher: treat }, creation)).toEqual({
      voucherEndDate: '2027-01-20T12:00:00Z',
      cashpotId: 'P1',
      cashpotName: 'Primary',
      voucherValue: 500,
      remainingBalance: 750,
    });
  });
});
