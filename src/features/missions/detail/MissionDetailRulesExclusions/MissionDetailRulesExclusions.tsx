/*
 * Shows a mission's rules text, when there is some, above a link to the full terms. On mount it
 * asks for a tracked form of the terms address and swaps it in when it arrives. A press reports
 * the address currently held and then opens that same address.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text/Text';
import { ExternalLink } from '@/components/icons/themedIcons';
import { trackEvent } from '@/core/analytics';
import { appendUrlTracking, openLink } from '@/core/links';
import { webPages } from '@/core/links/webPages';
import { strings } from '@/core/strings/missions';
import { spacing } from '@/theme/tokens';

export interface MissionDetailRulesExclusionsProps {
  rulesExclusions?: string;
  style?: StyleProp<ViewStyle>;
}

const { FREQUENCY_MISSION_DETAIL, COMMON } = strings;

/** The mission's rules text and a tracked link to the full terms. */
export function MissionDetailRulesExclusions({ rulesExclusions, style }: MissionDetailRulesExclusionsProps) {
  // Starts with the plain address, so the link already works before tracking has answered.
  const [termsUrl, setTermsUrl] = useState<string>(webPages.halvo.termsAndConditions);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run because the ref outlives the cleanup: Strict Mode in development runs
    // effect, cleanup, effect, and the flag would otherwise stay false and block the update.
    mounted.current = true;
    void appendUrlTracking(webPages.halvo.termsAndConditions).then((url) => {
      // An answer that comes after unmounting is dropped.
      if (mounted.current) setTermsUrl(url);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const openTerms = () => {
    trackEvent('outbound_link', { button_name: 'terms_and_conditions', url: termsUrl });
    void openLink(termsUrl);
  };

  return (
    <View style={style}>
      <Text variant="lg-bold" accessibilityRole="header">
        {FREQUENCY_MISSION_DETAIL.rules_and_exclusions}
      </Text>
      {rulesExclusions ? (
        <Text variant="md" style={styles.rules}>
          {rulesExclusions}
        </Text>
      ) : null}
      <Pressable
        testID="mission-terms-link"
        accessibilityRole="button"
        accessibilityHint={COMMON.terms_access_hint}
        onPress={openTerms}
        style={styles.link}
      >
        <Text variant="md-bold">{FREQUENCY_MISSION_DETAIL.full_tcs}</Text>
        <ExternalLink />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  rules: { marginTop: spacing.small },
  link: { flexDirection: 'row', alignItems: 'center', gap: spacing.extraSmall, marginTop: spacing.medium },
});
