import { spacing } from '@/theme/tokens';

/** Android pages keep clear of the navigation bar by a further 32. */
export const pagePaddingBottom = (bottomInset: number): number => bottomInset + spacing.extraLarge;
