/*
 * Checks the pure rules that decide where the voucher flow leads and what an option tile shows. A
 * table drives entryTarget through combinations of cashpots, options, stack and flag, while the
 * tile tests cover content overrides, event names and press targets. Two small builders supply
 * complete records, so each case states just the fields that matter to it.
 */
import type { VoucherOption } from '@/api/vouchers';
import type { Cashpot } from '@/features/cashpots';

import { entryTarget } from './entry/entryRules';
import { optionEvent, optionTarget, optionTileContent } from './spend/optionRules';

/**
 * The extra fields are spread last and so win over the defaults; the id doubles as reference and
 * name.
 */
const cashpot = (id: string, fields: Partial<Cashpot> = {}): Cashpot => ({
  id,
  reference: id,
  name: id,
  isPrimary: false,
  status: 'ACTIVE',
  balance: 500,
  ...fields,
});
/**
 * Texts and image address are derived from the id, so 'R1' gives 'R1 name' and 'R1 text', and an
 * expected value reveals which option it came from.
 */
const option = (id: string, type = 'REWARD'): VoucherOption => ({
  id,
  type,
  name: `${id} name`,
  description: `${id} text`,
  images: { main: `https://cdn.example.com/${id}.svg` },
});

describe('entryTarget', () => {
  const one = [cashpot('P', { isPrimary: true })];
  // Each row holds its name, the eligible cashpots, the options, the stack variant, the flag and
  // the expected target. With one cashpot and one option, VoucherCreation needs both the enhanced
  // variant and the flag; either one alone gives VoucherSelection. Undefined options mean there is
  // no answer to count, so the type step is expected.
  it.each([
    ['nothing eligible', [], undefined, 'enhanced', true, { kind: 'insufficient' }],
    [
      'two eligible',
      [cashpot('A'), cashpot('B')],
      undefined,
      'enhanced',
      true,
      { kind: 'reset', route: 'CashpotSelection' },
    ],
    [
      'one with one boost option, flag on',
      one,
      [option('B1', 'BOOST')],
      'enhanced',
      true,
      { route: 'VoucherCreation', params: { id: 'B1' } },
    ],
    [
      'one with one option, flag switched off during the wait',
      one,
      [option('R1')],
      'enhanced',
      false,
      { route: 'VoucherSelection', params: { id: 'R1', type: 'REWARD', name: 'R1 name' } },
    ],
    [
      'one with one option in the older stack',
      one,
      [option('R1')],
      'older',
      true,
      { route: 'VoucherSelection', params: { id: 'R1', type: 'REWARD', name: 'R1 name' } },
    ],
    ['one whose options were not cached', one, undefined, 'enhanced', true, { route: 'VoucherType' }],
    [
      'one with two options in the older stack',
      one,
      [option('R1'), option('B1', 'BOOST')],
      'older',
      true,
      { route: 'SpendScreen' },
    ],
  ] as const)('%s', (_name, eligible, options, variant, enhanced, expected) => {
    // toMatchObject compares just the fields listed in the row; the target may carry others
    // without failing it.
    expect(entryTarget(eligible, options, variant, enhanced)).toMatchObject(expected);
  });
});

describe('option tiles', () => {
  it('takes the first override; an empty override title empties the name; the image falls back to the option’s', () => {
    // Two entries share the id 'R1' to show that the first wins. Its empty title is still a
    // string, so it replaces 'R1 name', and as it has no image the option's own is used.
    const cms = {
      selectVoucherTypeScreen: {
        vouchers: [
          { voucherOptionId: 'R1', title: '', description: 'First' },
          { voucherOptionId: 'R1', title: 'Second', description: 'Second' },
        ],
      },
    };
    expect(optionTileContent(option('R1'), cms)).toEqual({
      name: '',
      description: 'First',
      image: { accessibleImage: { imageUrl: 'https://cdn.example.com/R1.svg' }, scaling: 'contain' },
    });
    // No entry matches 'B1', so both texts come from the option.
    expect(optionTileContent(option('B1', 'BOOST'), cms)).toMatchObject({ name: 'B1 name', description: 'B1 text' });
  });

  it('sends the reward event for reward options only and leads reward tiles to the enhanced amount step', () => {
    // 'OTHER' shows that any type but an exact 'REWARD' shares the boost event.
    expect([optionEvent('REWARD'), optionEvent('BOOST'), optionEvent('OTHER')]).toEqual([
      'spend_click_ziraded_option',
      'spend_click_boost_option',
      'spend_click_boost_option',
    ]);
    expect(optionTarget(option('R1'), true)).toEqual({ route: 'VoucherCreation', params: { id: 'R1' } });
    // A pressed BOOST tile goes to VoucherSelection even with the flag on, unlike the single BOOST
    // option in the entryTarget table, which goes to VoucherCreation.
    expect(optionTarget(option('B1', 'BOOST'), true)).toEqual({
      route: 'VoucherSelection',
      params: { id: 'B1', type: 'BOOST', name: 'B1 name' },
    });
    expect(optionTarget(option('R1'), false).route).toBe('VoucherSelection');
  });
});
