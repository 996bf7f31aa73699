/*
 * Draws a member's club page from a loaded record and turns each press into an analytics event
 * plus a call on the state hook. The hook owns the requests, the dialog flags and the marketing
 * tick, and this component keeps no state of its own. Until the record is there, or when its query
 * failed, a loading screen stands in for the page. Leaving runs from the secondary button through
 * the confirmation dialog to the hook, whose success sends the user back. The preference sheet,
 * the leave spinner and the error modal are siblings after the page.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { routes } from '@/api';
import Spinner from '@/components/atoms/Spinner/Spinner';
import { Text } from '@/components/atoms/Text/Text';
import { ConfirmationModal } from '@/components/molecules/ConfirmationModal/ConfirmationModal';
import { FlowLoadingScreen } from '@/components/templates/FlowLoadingScreen';
import { FlowSplashScreen } from '@/components/templates/FlowSplashScreen';
import { openLink } from '@/core/links';
import type { RootRouteProp, RootScreenProps } from '@/core/navigation/types';
import { useIsScreenFocused } from '@/core/navigation/useIsScreenFocused';
import { strings } from '@/core/strings/clubs';
import { getOpacity } from '@/theme';
import { greys, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { imageComponentFromString, textComponentFromString } from '../entry/entryRules';
import { clubEvents, track, trackClubEvent } from '../events';
import { ClubPreferencesModal } from './ClubPreferencesModal';
import { useClubDataManageDetailsScreenState } from './useClubDataManageDetailsScreenState';
import { ClubDataErrorModal } from '../ClubDataErrorModal';

/**
 * Built-in texts the preference sheet falls back to when the record's preferenceModal lacks an
 * entry.
 */
const baby = strings.ZIRADED.CLUB_BABY.benefits_page;
const legal = strings.ZIRADED.CLUB_DATA.REVIEW_SCREEN.LEGAL;
/**
 * The view event, the save event and both link events of the sheet share this name, so they can be
 * matched to one popup in the reports.
 */
const PREFERENCES_POPUP = 'clubs_marketing_preferences';
const LEAVE_POPUP = 'club_leave_alert';

/** A member's club page: edit the answers, change the marketing preference, or leave. */
export function ClubDataManageDetailsScreen() {
  const navigation = useNavigation<RootScreenProps<'ClubDataManageDetailsScreen'>['navigation']>();
  const { params } = useRoute<RootRouteProp<'ClubDataManageDetailsScreen'>>();
  const { clubName } = params;
  // currentMarketingConsent comes from the route, not from the record fetched here. It seeds both
  // the tick and the saved value, and may be undefined when the caller had no flag to pass.
  const { state, mutations } = useClubDataManageDetailsScreenState(clubName, params.currentMarketingConsent);
  const { mainState, leaveState, fetchDataState, marketingState } = state;
  const { colors } = useTheme();
  const focused = useIsScreenFocused();
  // The common payload of the club events. It is a new object on each render, so listing it as an
  // effect dependency would make the popup report run again on every render where the sheet is
  // open.
  const base = { club: clubName, is_club_member: true };

  // Goes back once, and only while this screen is shown.
  useEffect(() => {
    // isSuccess covers the whole leave: the opt-out went through and the stored answers, if there
    // were any, are deleted. canGoBack covers a stack where this screen is the first entry. A
    // success that arrives while another screen is on top does not move anything, and regaining
    // focus later does not run the effect again.
    if (leaveState.isSuccess && focused && navigation.canGoBack()) navigation.goBack();
    // Only the success itself moves the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaveState.isSuccess]);

  useEffect(() => {
    // Closing the sheet also changes the flag and runs the effect, so the check keeps the report
    // to openings.
    if (mainState.isMarketingModalOpen) trackClubEvent(clubEvents.popupView, base, { popup_name: PREFERENCES_POPUP });
    // Reported each time the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mainState.isMarketingModalOpen]);

  const record = fetchDataState.data;
  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render. A failed query wins even if older data is still held: isError then shows
  // the retry state, and retrying invalidates the club data. Past this point record is defined,
  // which onEdit and the content reads rely on.
  if (!record || fetchDataState.isError) {
    return <FlowLoadingScreen isError={fetchDataState.isError} onRetry={mutations.onInvalidateClubData} />;
  }

  const { content } = record;
  // manage and its nested parts are optional, so each read below falls back: button labels and
  // dialog texts to an empty string, sheet texts to the built-in strings.
  const manage = content.manage;
  const preference = manage?.preferenceModal;
  const tint = getOpacity(colors.onPrimary, 10, colors.primary);
  const boxStyle = [styles.box, { backgroundColor: tint }];
  const onTint = { color: colors.onSurface === colors.onPrimary ? colors.onPrimary : colors.surface };
  // One modal serves failures of the deletion, the opt-out and the preference save. Closing it
  // calls onResetError, which clears one failed mutation per call, so a second failure would keep
  // it showing. A failed load never gets here, having returned above.
  const showError = leaveState.isError || marketingState.isError;

  const onEdit = () => {
    trackClubEvent(clubEvents.buttonClick, base, { button_name: 'edit_details' });
    // The loaded record travels with the navigation, together with isEditingMode to mark this as a
    // change to existing answers.
    navigation.navigate('ClubDataQuestionsScreen', {
      clubName,
      data: record,
      isEditingMode: true,
      analytics: { club: clubName, is_club_member: true },
    });
  };

  return (
    <>
      <FlowSplashScreen
        backgroundColor={{ surfaceColor: colors.onSurface, onSurfaceColor: colors.surface }}
        headerIconUri={imageComponentFromString(content.images.iconUrl ?? '')}
        title={textComponentFromString(manage?.title)}
        description={textComponentFromString(manage?.description)}
        primaryButtonText={manage?.editButtonTitle ?? ''}
        onPrimaryButtonPress={onEdit}
        secondaryButtonText={manage?.leaveButtonTitle ?? ''}
        onSecondaryButtonPress={() => {
          trackClubEvent(clubEvents.buttonClick, base, { button_name: 'leave_club' });
          // Only opens the confirmation; no request is sent until the dialog's primary button is
          // pressed.
          mutations.onLeaveDialogOpenChange(true);
        }}
      >
        <View style={[boxStyle, styles.details]}>
          <Text variant="md" style={[styles.centred, onTint]}>
            {manage?.details ?? ''}
          </Text>
        </View>
        <Text style={onTint}>
          <Text variant="md-bold" style={onTint}>
            {legal.marketing_pref_title_part_1}
          </Text>
          <Text variant="md" style={[onTint, styles.faded]}>
            {legal.marketing_pref_title_part_2}
          </Text>
        </Text>
        <View style={[boxStyle, styles.marketing]}>
          <Text variant="md" style={onTint}>
            {content.review?.marketingText ?? ''}
          </Text>
          <Text
            variant="md-bold"
            accessibilityRole="button"
            testID="edit-preferences-button"
            style={[onTint, styles.editPreferences]}
            onPress={() => {
              trackClubEvent(clubEvents.buttonClick, base, { button_name: 'marketing_preferences' });
              // The sheet is mounted only while this flag is true, which is why its visible prop
              // is constant.
              mutations.onMarketingModalOpenChange(true);
            }}
          >
            {baby.screen.edit_preferences}
          </Text>
        </View>
      </FlowSplashScreen>
      <ConfirmationModal
        isVisible={mainState.isLeaveDialogOpen}
        title={manage?.leaveDialog?.title ?? ''}
        description={manage?.leaveDialog?.description ?? ''}
        primaryCtaText={manage?.leaveDialog?.primaryButtonTitle ?? ''}
        onPrimaryCta={() => {
          trackClubEvent(clubEvents.buttonClick, base, { button_name: 'leave_club', popup_name: LEAVE_POPUP });
          // The leave starts first and the dialog closes right after, without waiting for the
          // answer. From then on leaveState drives the screen: the spinner while pending, the
          // error modal on failure, going back on success.
          mutations.onLeaveClub();
          mutations.onLeaveDialogOpenChange(false);
        }}
        secondaryCtaText={manage?.leaveDialog?.secondaryButtonTitle ?? ''}
        onSecondaryCta={() => {
          trackClubEvent(clubEvents.buttonClick, base, { button_name: 'ive_changed_my_mind', popup_name: LEAVE_POPUP });
          mutations.onLeaveDialogOpenChange(false);
        }}
      />
      {mainState.isMarketingModalOpen ? (
        <ClubPreferencesModal
          clubName={clubName}
          visible
          optInText={preference?.marketing?.optInText ?? baby.screen.opt_in_text}
          unSubscribeText={preference?.marketing?.unsubscribeText ?? baby.marketingModal.unsubscribeText}
          privacyText={preference?.privacyText ?? baby.privacy.text}
          termsText={preference?.termsText ?? baby.terms.text}
          privacyLinkText={[baby.privacy.linkText]}
          termsLinkText={[baby.terms.linkText]}
          marketingCheck={mainState.isMarketingConsentGiven}
          currentUserPreference={mainState.savedMarketingConsent}
          isLoading={marketingState.isLoading}
          onChange={() => mutations.onMarketingConsentGivenChange(!mainState.isMarketingConsentGiven)}
          onSave={() => {
            trackClubEvent(clubEvents.buttonClick, base, { button_name: 'save', popup_name: PREFERENCES_POPUP });
            // The sheet is not closed here. It stays up with its button loading, and the hook
            // closes it on success and on failure alike.
            mutations.updateMarketingPreferences();
          }}
          onClose={() => {
            // Closing is ignored while a save is running, so the tick being sent is not put back
            // midway. Otherwise it drops an unsaved change: with true saved and the box unticked,
            // closing restores true.
            if (!marketingState.isLoading) mutations.onResetMarketing();
          }}
          onPrivacyPress={() => {
            track(clubEvents.buttonClick, {
              button_name: 'privacy_centre',
              club: clubName,
              popup_name: PREFERENCES_POPUP,
            });
            // The promise is deliberately not awaited, and the sheet stays open behind the link.
            void openLink(routes.links.halvo.babyClubs);
          }}
          onTermsPress={() => {
            track(clubEvents.buttonClick, {
              button_name: 'terms_and_conditions',
              club: clubName,
              popup_name: PREFERENCES_POPUP,
            });
            void openLink(routes.links.halvo.termsAndConditions);
          }}
        />
      ) : null}
      {leaveState.isPending ? (
        <View style={styles.dim} testID="clubs-data-manage-leave-pending">
          <Spinner color="white" />
        </View>
      ) : null}
      {showError ? (
        <ClubDataErrorModal testID="clubs-data-manage-error-modal" onClose={mutations.onResetError} />
      ) : null}
    </>
  );
}

/**
 * dim fills the whole screen and is rendered after the page, so it lies over it while the leave is
 * pending.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: spacing.medium },
  details: { marginTop: spacing.large, marginBottom: spacing.small },
  marketing: { marginTop: spacing.small, marginBottom: spacing.large },
  centred: { textAlign: 'center' },
  faded: { opacity: 0.6 },
  editPreferences: { marginTop: spacing.small },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: greys.eerieBlack90,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
