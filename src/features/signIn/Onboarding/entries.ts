import type { ComponentType } from 'react';

import {
  ExpiryImage,
  MissionsImage,
  PiggyImage,
  ScanImage,
  StarProductsOldImage,
  VoucherImage2,
} from '@/components/illustrations/onboarding';
import { strings } from '@/core/strings/signIn';

const { ONBOARDING } = strings;

export interface OnboardingEntry {
  /** Fixed per slide; ids do not close up when the star-products slide is left out. */
  id: number;
  title: string;
  illustration: ComponentType;
}

const STAR_PRODUCTS_ID = 2;

const allEntries: OnboardingEntry[] = [
  { id: 1, title: ONBOARDING.scan_digital, illustration: ScanImage },
  { id: STAR_PRODUCTS_ID, title: ONBOARDING.look_for_stars, illustration: StarProductsOldImage },
  { id: 3, title: ONBOARDING.discover_pounds, illustration: MissionsImage },
  { id: 4, title: ONBOARDING.cashpots, illustration: PiggyImage },
  { id: 5, title: ONBOARDING.vouchers, illustration: VoucherImage2 },
  { id: 6, title: ONBOARDING.months, illustration: ExpiryImage },
];

/** The slides in order; the star-products slide only while both of its switches are on. */
export function getEntries(starProductsEnabled: boolean, abStarProductsEnabled: boolean): OnboardingEntry[] {
  const showStarProducts = starProductsEnabled && abStarProductsEnabled;
  return allEntries.filter((entry) => entry.id !== STAR_PRODUCTS_ID || showStarProducts);
}
