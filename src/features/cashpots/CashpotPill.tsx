import { usePrimaryCashpot } from '@/api/cashpots';
import { StarValuePill } from '@/components/molecules/StarValuePill';
import { useIsScreenFocused } from '@/core/navigation/useIsScreenFocused';

/** The primary cashpot's balance; the list is asked for only while the screen has focus. */
export function CashpotPill() {
  const focused = useIsScreenFocused();
  const { data: primary } = usePrimaryCashpot({ enabled: focused });
  return (
    <StarValuePill
      creditAmount={primary?.balance ?? 0}
      variant="medium"
      useCmsIcon
      maxFontSizeMultiplier={1.125}
      testId="header-cashpot-pill"
    />
  );
}
