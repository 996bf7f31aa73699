/*
 * Maps a timescale type and a font size to everything a pill needs to draw, without rendering
 * anything itself. The two "ends" types share one look and differ only in their second word and
 * hint.
 */
import { strings } from '@/core/strings';
import { green, red, spacing } from '@/theme/tokens';

export type TimescalePillType = 'new' | 'ends soon' | 'ends today';

export interface TimescalePillLook {
  background: string;
  paddingHorizontal: number;
  paddingVertical: number;
  centred: boolean;
  /** The words, each with its weight. */
  words: { text: string; fontWeight: 400 | 600 }[];
  hint: string;
}

/** The look of a pill type; null for any other value, which draws nothing. */
export function timescalePillLook(type: unknown, fontSize = 12): TimescalePillLook | null {
  const pill = strings.TIMESCALE_PILL;
  switch (type) {
    case 'new':
      // At size 12 the sides get extraSmall and the top and bottom 2; at 14, or any other size,
      // the sides get small and the top and bottom 0.
      return {
        background: green.afterDinnerMint,
        paddingHorizontal: fontSize === 12 ? spacing.extraSmall : spacing.small,
        paddingVertical: fontSize === 12 ? 2 : 0,
        centred: false,
        words: [{ text: pill.new, fontWeight: 400 }],
        hint: pill.accessibility.new_product,
      };
    case 'ends soon':
    case 'ends today':
      // fontSize plays no part here, so the padding is the same at 12 and 14.
      return {
        background: red.statusInactiveExpired,
        paddingHorizontal: spacing.extraSmall,
        paddingVertical: 2,
        centred: true,
        words: [
          { text: `${pill.ends} `, fontWeight: 400 },
          { text: type === 'ends soon' ? pill.soon : pill.today, fontWeight: 600 },
        ],
        hint: type === 'ends soon' ? pill.accessibility.ends_soon : pill.accessibility.ends_today,
      };
    default:
      return null;
  }
}
