/*
 * Puts two CMS texts on one surface-coloured card with a fixed gap between them. It holds no
 * state: each text gets its own tap callback, and CmsText does the rest.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CmsTextContent } from '@/api/profileService/model';
import { CmsText } from '@/components/atoms/Cms/CmsText/CmsText';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

export interface ClubDataLegalPrivacyAndTermsProps {
  privacyText: CmsTextContent;
  termsText: CmsTextContent;
  /**
   * Both callbacks may be left out; CmsText then gets undefined as its onClick.
   */
  privacyAnalytics?: () => void;
  termsAnalytics?: () => void;
  /**
   * Comes last in the style list, so a caller can override the card's padding, radius or
   * background as well as add margins.
   */
  style?: StyleProp<ViewStyle>;
}

/** The club's privacy and terms texts; a tap reports, then opens the text's own link. */
export function ClubDataLegalPrivacyAndTerms({
  privacyText,
  termsText,
  privacyAnalytics,
  termsAnalytics,
  style,
}: ClubDataLegalPrivacyAndTermsProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }, style]}>
      <CmsText cmsText={privacyText} variant="sm" onClick={privacyAnalytics} testID="club-data-legal-privacy-text" />
      <View style={styles.gap} />
      <CmsText cmsText={termsText} variant="sm" onClick={termsAnalytics} testID="club-data-legal-terms-text" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: spacing.medium },
  gap: { height: spacing.small },
});
