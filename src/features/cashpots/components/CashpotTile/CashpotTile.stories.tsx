/*
 * A catalogue entry for the Home tile, with controls for its cashpot, layout and width. The
 * decorator reads the same expand arg as the tile, so the container and the tile change layout
 * together.
 */
import { View } from 'react-native';

import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';
import { primaryCashpot } from '@/devTools/catalogue/samples';
import { greys } from '@/theme/tokens';

import { CashpotTile, type CashpotTileProps } from './CashpotTile';
import { TILE_SPACING } from './tileLayout';

const noop = () => undefined;

/**
 * Expanded tiles stack in a column that doesn't wrap, and compact ones sit in a wrapping row. The
 * sample balance of 1000 gives the tile an amount to show.
 */
export default {
  title: 'organisms/CashpotTile',
  component: CashpotTile,
  decorators: [
    (Story, { args }) => (
      <CenterView style={{ backgroundColor: greys.mediumGrey }}>
        <View
          style={{
            alignItems: 'center',
            justifyContent: 'center',
            gap: TILE_SPACING,
            ...(args.expand === true
              ? { flexDirection: 'column', flexWrap: 'nowrap' }
              : { flexDirection: 'row', flexWrap: 'wrap' }),
          }}
        >
          {Story()}
        </View>
      </CenterView>
    ),
  ],
  args: { cashpot: primaryCashpot({ id: 'p1', balance: 1000 }), expand: false, maxWidth: 200 },
  argTypes: {
    cashpot: { control: 'object' },
    expand: { control: 'boolean' },
    maxWidth: { control: { type: 'number', min: 100, step: 10 } },
  },
  parameters: { controls: { include: ['cashpot', 'expand', 'maxWidth'] } },
} satisfies EntryMeta;

/**
 * The number control's value goes through Number, while expand must be exactly true to count.
 */
export const Default: StoryFn = (args) => (
  <CashpotTile
    cashpot={args.cashpot as CashpotTileProps['cashpot']}
    expand={args.expand === true}
    maxWidth={Number(args.maxWidth)}
    onPress={noop}
    testId="storybook-cashpot-tile"
  />
);
