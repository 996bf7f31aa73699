import { Text } from '@/components/atoms/Text';
import { trackEvent } from '@/core/analytics';
import { store } from '@/core/store';
import { strings } from '@/core/strings/signIn';

import { onboardingEvents } from './events';

export interface SkipOnboardingProps {
  handleOnboardingComplete: () => void;
}

/** "Skip" in the header of the first run: onboarding counts as seen, then the next step follows. */
export function SkipOnboarding({ handleOnboardingComplete }: SkipOnboardingProps) {
  const skip = () => {
    store.update((draft) => {
      draft.settings.onboardingSeen = true;
    });
    void trackEvent(onboardingEvents.onboarding, { onboarding_skip: true });
    handleOnboardingComplete();
  };
  return (
    <Text variant="md" onPress={skip} allowFontScaling={false} testID="onboarding-skip-button">
      {strings.ONBOARDING.skip}
    </Text>
  );
}
