/*
 * Renders the consent tiles, the legal texts and a confirmation dialog from values its parent
 * owns. Nothing is stored here: each tile hands the opposite of its current value to an update
 * callback, and the new value has to come back through the props. The dialog is part of the output
 * in every mode and a prop sets its visibility, so the parent decides when it opens. Events sent
 * from here share the same club and membership data.
 */
import { StyleSheet, View } from 'react-native';

import type { CmsTextContent } from '@/api/profileService/model';
import { Text } from '@/components/atoms/Text/Text';
import { CheckboxField } from '@/components/molecules/CheckboxField/CheckboxField';
import { ConfirmationModal } from '@/components/molecules/ConfirmationModal/ConfirmationModal';
import { strings } from '@/core/strings/clubs';
import { getOpacity } from '@/theme';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { clubButtons, clubEvents, clubPopups, trackClubEvent } from '../events';
import { ClubDataLegalPrivacyAndTerms } from './ClubDataLegalPrivacyAndTerms';
import type { ConsentState } from '../questionnaire/questionnaireRules';

export interface ClubDataLegalSectionProps {
  privacyText?: CmsTextContent;
  termsText?: CmsTextContent;
  marketingText?: string;
  /**
   * Despite its name, this is the text of the club data consent tile; a missing or empty one gives
   * way to the fallback string.
   */
  dateRequirementText?: string;
  isMarketingConsentGiven: boolean;
  /**
   * Undefined leaves the tile out, false shows it unticked and true ticked. The review page also
   * disables its submit button while this is exactly false.
   */
  isClubDataConsentGiven: ConsentState;
  isEditingMode: boolean;
  isClearDataConsentModalVisible: boolean;
  clubName: string;
  updateMarketingConsent: (value: boolean) => void;
  /**
   * Gets the wanted value rather than a bare toggle signal: a tap on an unticked tile passes true.
   */
  updateClubDataConsent: (value: boolean) => void;
  clearDataConsent: () => void;
  toggleClearDataConsentModal: (value: boolean) => void;
  testID?: string;
}

const legal = strings.ZIRADED.CLUB_DATA.REVIEW_SCREEN.LEGAL;
const clearDialog = strings.ZIRADED.CLUB_DATA.REVIEW_SCREEN.CLEAR_DATA_CONSENT_MODAL;

/**
 * The second part is nested in the first part's Text, so both wrap as one run of text and only the
 * second is dimmed. The accessible wrapper lets a screen reader take them as one heading.
 */
function SectionTitle({ first, second, id }: { first: string; second: string; id: string }) {
  const { context } = useTheme();
  return (
    <View accessible style={styles.heading} testID={`section-title-${id}`}>
      <Text variant="md-bold">
        {first}
        <Text variant="md-bold" style={{ color: getOpacity(context.onSurface, 80, context.surface) }}>
          {second}
        </Text>
      </Text>
    </View>
  );
}

/** The review page's consents, the club's legal texts and the dialog that clears consented data. */
export function ClubDataLegalSection(props: ClubDataLegalSectionProps) {
  const { privacyText, termsText, marketingText, isClubDataConsentGiven, isEditingMode, clubName } = props;
  // Editing mode doubles as the membership flag in the events below.
  const base = { club: clubName, is_club_member: isEditingMode };
  // The tile shows whenever the consent is needed, so a submit it holds back can always be released.
  const consentText = props.dateRequirementText || legal.data_consent_fallback;

  // The consent is compared with undefined because false must still show the tile; a plain truth
  // test would hide it just when the user has to tick it. The marketing block is all or nothing:
  // if termsText is missing, the marketing tile and the privacy text are left out too.
  return (
    <View testID={props.testID}>
      {isClubDataConsentGiven !== undefined ? (
        <>
          <SectionTitle
            first={legal.club_extra_consent_part_1}
            second={legal.club_extra_consent_part_2}
            id="clubDataConsent"
          />
          <CheckboxField
            isPressableTile
            checked={isClubDataConsentGiven}
            onChange={() => props.updateClubDataConsent(!isClubDataConsentGiven)}
            testID="club-extra-consent"
            style={styles.tile}
            contentWrapperStyle={styles.tileText}
          >
            <Text variant="sm">{consentText}</Text>
          </CheckboxField>
        </>
      ) : null}
      {!isEditingMode && privacyText && termsText && marketingText ? (
        <>
          <SectionTitle
            first={legal.marketing_pref_title_part_1}
            second={legal.marketing_pref_title_part_2}
            id="marketingConsent"
          />
          <CheckboxField
            isPressableTile
            checked={props.isMarketingConsentGiven}
            onChange={() => props.updateMarketingConsent(!props.isMarketingConsentGiven)}
            testID="marketing-consent"
            style={styles.tile}
          >
            <Text variant="sm">{marketingText}</Text>
          </CheckboxField>
          <ClubDataLegalPrivacyAndTerms
            style={styles.legalTexts}
            privacyText={privacyText}
            termsText={termsText}
            privacyAnalytics={() =>
              trackClubEvent(clubEvents.buttonClick, base, { button_name: clubButtons.privacyCenter })
            }
            termsAnalytics={() =>
              trackClubEvent(clubEvents.buttonClick, base, { button_name: clubButtons.termsAndConditions })
            }
          />
        </>
      ) : null}
      <ConfirmationModal
        isVisible={props.isClearDataConsentModalVisible}
        title={clearDialog.title}
        description={clearDialog.description}
        primaryCtaText={clearDialog.primary_button_text}
        onPrimaryCta={() => {
          // The tap is reported before the data is cleared. Nothing here hides the dialog, so it
          // stays up until the parent turns isClearDataConsentModalVisible to false.
          trackClubEvent(clubEvents.buttonClick, base, { button_name: clubButtons.removeDetails });
          props.clearDataConsent();
        }}
        secondaryCtaText={clearDialog.secondary_button_text}
        onSecondaryCta={() => {
          // Asks only for the dialog to be hidden. No consent callback is called, so this button
          // leaves the tile's value as it was.
          trackClubEvent(clubEvents.buttonClick, base, { button_name: clubButtons.changedMyMind });
          props.toggleClearDataConsentModal(false);
        }}
        analytics={() => trackClubEvent(clubEvents.popupView, base, { popup_name: clubPopups.medicalConsentAlert })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: spacing.medium_small, marginBottom: spacing.small, flexDirection: 'row', flexWrap: 'wrap' },
  tile: { borderRadius: 8, paddingHorizontal: spacing.medium, paddingVertical: spacing.medium_small },
  tileText: { paddingLeft: spacing.medium_small },
  legalTexts: { marginTop: spacing.medium_small },
});
