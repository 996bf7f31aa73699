export { ActivateCashpotCard, activateCardLabel } from './ActivateCashpotCard';
export type { ActivateCashpotCardProps } from './ActivateCashpotCard';
export { resolveInactiveCashpotTheme, useInactiveMomentSaverTheme } from './useInactiveMomentSaverTheme';
export type { InactiveCashpotCardTheme } from './useInactiveMomentSaverTheme';
