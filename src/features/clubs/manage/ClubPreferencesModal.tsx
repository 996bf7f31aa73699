/*
 * Draws the marketing preference sheet as a fully controlled component: the values come in as
 * props and each press goes out through a callback. The tick shown is marketingCheck, and Save
 * compares it with currentUserPreference to decide whether there is anything to send. The owner
 * must therefore update marketingCheck on onChange, or the box will not move.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CmsTextContent } from '@/api/profileService/model';
import { BottomModal } from '@/components/atoms/BottomModal';
import Button from '@/components/atoms/Button/Button';
import { CmsText } from '@/components/atoms/Cms';
import { FormattedBoldText } from '@/components/atoms/FormattedBoldText/FormattedBoldText';
import { Text } from '@/components/atoms/Text/Text';
import { CheckboxField } from '@/components/molecules/CheckboxField/CheckboxField';
import { strings } from '@/core/strings/clubs';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

/**
 * Holds both the edited and the saved preference, so the sheet can tell a change without
 * remembering anything itself.
 */
export interface ClubPreferencesModalProps {
  clubName: string;
  optInText: string;
  unSubscribeText: string;
  /**
   * A plain string is paired with privacyLinkText for its bold parts, while CMS content is drawn
   * as it is and ignores that list. termsText works the same way.
   */
  privacyText: string | CmsTextContent;
  termsText: string | CmsTextContent;
  privacyLinkText: string[];
  termsLinkText: string[];
  /**
   * Undefined draws as an unticked box but is not equal to false when Save is checked. With
   * undefined saved, Save starts disabled; ticking gives true and unticking gives false, and both
   * enable it.
   */
  marketingCheck: boolean | undefined;
  currentUserPreference: boolean | undefined;
  visible: boolean;
  /**
   * Puts the Save button in its loading state; the checkbox and the links do not look at it.
   */
  isLoading: boolean;
  /**
   * Carries no value, so the owner works out the new tick from the one it holds.
   */
  onChange: () => void;
  onSave: () => void;
  onClose: () => void;
  onPrivacyPress: () => void;
  onTermsPress: () => void;
}

const modal = strings.ZIRADED.CLUB_BABY.benefits_page.marketingModal;

/**
 * Lets the two legal texts come from either source with the same size, press handler and test id.
 */
function LegalText({
  text,
  bold,
  onPress,
  testID,
}: {
  text: string | CmsTextContent;
  bold: string[];
  onPress: () => void;
  testID: string;
}) {
  // The typeof check narrows the union, so the CMS component below only receives structured
  // content.
  if (typeof text === 'string') {
    return (
      <FormattedBoldText
        textConfig={{ fullText: text, boldTextParts: bold }}
        variant="sm"
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      />
    );
  }
  return <CmsText cmsText={text} variant="sm" onClick={onPress} testID={testID} />;
}

/** The club's marketing preference: a tick, the unsubscribe note, the legal texts and Save. */
export function ClubPreferencesModal(props: ClubPreferencesModalProps) {
  const { colors } = useTheme();
  // Shared by the checkbox tile, the unsubscribe note and the legal block, so the three look
  // alike.
  const box = [styles.box, { backgroundColor: colors.surfaceVariant }];
  return (
    <BottomModal
      visible={props.visible}
      onClose={props.onClose}
      title={modal.title}
      size="md"
      testID="preferences-modal"
    >
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <CheckboxField
          isPressableTile
          checked={props.marketingCheck === true}
          onChange={props.onChange}
          testID="preferences-checkbox-btn"
          style={box}
        >
          <Text variant="sm">{props.optInText}</Text>
        </CheckboxField>
        <View style={box}>
          <Text variant="sm">{props.unSubscribeText}</Text>
        </View>
        <View style={box}>
          <LegalText
            text={props.privacyText}
            bold={props.privacyLinkText}
            onPress={props.onPrivacyPress}
            testID="privacy_statement"
          />
          <View style={styles.gap} />
          <LegalText
            text={props.termsText}
            bold={props.termsLinkText}
            onPress={props.onTermsPress}
            testID="terms_and_conditions"
          />
        </View>
      </ScrollView>
      <View style={styles.save}>
        <Button
          variant="primary-default"
          text={modal.save}
          testID="club-preferences-button"
          disabled={props.marketingCheck === props.currentUserPreference}
          isLoading={props.isLoading}
          onPress={props.onSave}
        />
      </View>
    </BottomModal>
  );
}

/**
 * content spaces its direct children with gap, but the two legal texts sit inside one box, so they
 * need their own spacer.
 */
const styles = StyleSheet.create({
  content: { gap: spacing.medium_small, paddingHorizontal: spacing.medium, paddingBottom: spacing.medium },
  box: { borderRadius: 8, padding: spacing.medium },
  gap: { height: spacing.medium_small },
  save: { marginHorizontal: spacing.medium, marginBottom: spacing.extraLarge },
});
