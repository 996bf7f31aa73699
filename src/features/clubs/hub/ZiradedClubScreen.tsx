/*
 * Shows the customer's clubs and the ones still open to join, under a header and the club banners.
 * The memberships query and a remote switch are turned into sections, and the query's state
 * decides whether an error, a placeholder or those sections fill the middle. A card press is
 * reported and then leads to the club's entry. Two refs shared by a plain effect and a focus
 * effect keep a failed load from being reported twice when the hub opens.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { queryHelperInvalidateMemberships, useGetMemberships, type Membership } from '@/api';
import { Text } from '@/components/atoms/Text/Text';
import { ListItemCard } from '@/components/molecules/ListItemCard/ListItemCard';
import GenericInlineError from '@/components/templates/GenericInlineError/GenericInlineError';
import { Screen } from '@/components/templates/Screen/Screen';
import type { RootScreenProps } from '@/core/navigation/types';
import { useStore } from '@/core/store';
import { strings } from '@/core/strings/clubs';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { clubEvents, track } from '../events';
import { ClubCardSkeleton } from './ClubCardSkeleton';
import { ClubsHeader } from './ClubsHeader';
import { CMSClubsBanners } from './CMSClubsBanners';
import { clubCardDestination, clubCardPressParams, clubsHubSections, type ClubsHubSection } from './hubRules';
import { PoundStars } from './PoundStars';

const texts = strings.ZIRADED.ziraded_clubs_screen;
const headerAnimation = { yMin: 0, yMax: 100, enableBackButtonAnimation: true, enableStatusBarAnimation: true };
const LOAD_ERROR = 'Error loading available clubs';

/**
 * The pill is one accessible element, so a screen reader stops at it as a whole. The colours fall
 * back to fixed ones when the theme has none for clubs.
 */
function MemberPill() {
  const { components } = useTheme();
  const clubs = components.clubs;
  return (
    <View accessible style={[styles.pill, { backgroundColor: clubs?.surface ?? '#064F1D' }]}>
      <Text variant="sm-bold" style={{ color: clubs?.onSurface ?? '#FFFFFF' }}>
        {texts.member}
      </Text>
    </View>
  );
}

/**
 * Draws one headed group of cards, and the header counts the cards beneath it. Whether a card
 * reads as joined, with its pill, button text and impression flag, follows from the section's type
 * and not from the single membership. The enum serves as the key, so it has to be unique within a
 * section. The position given to onPress starts at 0 in each section.
 */
function Section({
  section,
  onPress,
}: {
  section: ClubsHubSection;
  onPress: (membership: Membership, position: number) => void;
}) {
  const joined = section.type === 'JOINED';
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" testID={joined ? 'your_clubs' : 'available_clubs'} style={styles.sectionHeader}>
        <Text variant="lg-bold">{joined ? texts.your_clubs : texts.available_clubs}</Text>
        <Text variant="lg">{` (${section.data.length})`}</Text>
      </Text>
      {section.data.map((membership, position) => (
        <View key={membership.enum} style={styles.card}>
          <ListItemCard
            title={membership.content?.name ?? ''}
            text={membership.content?.description ?? ''}
            image={{ uri: membership.content?.images?.bannerUrl ?? '' }}
            iconUri={membership.content?.images?.iconUrl}
            buttonText={joined ? strings.COMMON.manage : strings.COMMON.see_details}
            topLeftPill={joined ? <MemberPill /> : undefined}
            testID={`list-item-card-${membership.enum}`}
            onPress={() => onPress(membership, position)}
            impressionEvent={() => track(clubEvents.impression, { club: membership.enum, is_club_member: joined })}
          />
        </View>
      ))}
    </View>
  );
}

/** The clubs hub: the customer's clubs and the ones to join, under the club banners. */
export function ZiradedClubScreen() {
  const navigation = useNavigation<RootScreenProps<'ZiradedClubScreen'>['navigation']>();
  const memberships = useGetMemberships();
  // An absent flag counts as off, which keeps the colleague discount card out of the sections.
  const colleagueDiscountOn = useStore((state) => state.remoteConfig.feature.colleague_discount === true);
  const sections = useMemo(
    () => clubsHubSections(memberships.data, colleagueDiscountOn),
    [memberships.data, colleagueDiscountOn],
  );

  // The failure is reported on each entry into the failed state, and on opening the hub in it.
  const wasError = useRef(false);
  // Runs when isError changes, so renders that stay failed report nothing more. A failure, a
  // recovery and a second failure give two events.
  useEffect(() => {
    if (memberships.isError && !wasError.current) track(clubEvents.errorEvent, { error_description: LOAD_ERROR });
    wasError.current = memberships.isError;
  }, [memberships.isError]);
  // Opening is reported by the effect above; only a return to the hub reports again here.
  const focusedBefore = useRef(false);
  // On opening, this effect runs after the one above, finds focusedBefore still false and only
  // sets it. Opening on a failure thus gives one event, and coming back while it lasts gives one
  // more. The empty dependency list keeps the callback the same; a new one on each render would
  // run the effect again while the hub is in focus and repeat the report.
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current && wasError.current) track(clubEvents.errorEvent, { error_description: LOAD_ERROR });
      focusedBefore.current = true;
    }, []),
  );

  // Takes the section type first, so each section gets a handler that already knows where its
  // cards belong.
  const onCardPress = (type: ClubsHubSection['type']) => (membership: Membership, position: number) => {
    // Reported before the destination is looked up, so a press on a card that leads nowhere is
    // still counted.
    track(clubEvents.buttonClick, clubCardPressParams(membership.enum, type, position));
    const destination = clubCardDestination(membership.enum);
    // The name check narrows the type: only the loading screen for club data is given params here.
    // Without a destination the customer stays on the hub.
    if (destination?.name === 'ClubDataLoadingScreen') navigation.navigate(destination.name, destination.params);
    else if (destination) navigation.navigate(destination.name);
  };

  let content;
  // The error comes first, so it replaces the cards even if an earlier answer is still held. Its
  // link invalidates the memberships, which makes the query load again.
  if (memberships.isError) {
    content = (
      <GenericInlineError
        testId="clubs-error"
        title={texts.error.errorText}
        ctaConfig={{ text: texts.error.errorLink, action: () => void queryHelperInvalidateMemberships() }}
      />
    );
  } else if (memberships.isLoading) {
    content = <ClubCardSkeleton />;
  } else {
    // Also reached when nothing is loading and there is no answer; the sections are then empty and
    // the middle of the screen stays blank.
    content = sections.map((section) => (
      <Section key={section.type} section={section} onPress={onCardPress(section.type)} />
    ));
  }

  // Banners and closing text lie outside the switched content, so a memberships failure leaves
  // them in place.
  return (
    <Screen
      animateHeader
      headerAnimationConfig={headerAnimation}
      displayHeader
      noPadding
      statusBarOverlap
      scrollBounce
      noSpacerComponent
    >
      <View style={styles.header}>
        <ClubsHeader />
      </View>
      <View testID="clubs-banners-container">
        <CMSClubsBanners />
      </View>
      <View style={styles.content}>{content}</View>
      <View style={styles.closing}>
        <PoundStars style={styles.stars} />
        <Text variant="md-bold" style={styles.closingText}>
          {texts.more_clubs}
        </Text>
        <Text variant="sm" style={[styles.closingText, styles.closingSub]}>
          {texts.just_getting_started}
        </Text>
      </View>
    </Screen>
  );
}

/**
 * The closing text is held to 78.4% of the width, so longer lines wrap and stay centred under the
 * stars.
 */
const styles = StyleSheet.create({
  header: { marginBottom: spacing.medium },
  content: { paddingHorizontal: spacing.medium, marginTop: spacing.medium },
  section: { marginBottom: spacing.medium_small },
  sectionHeader: { marginBottom: spacing.medium_small },
  card: { marginBottom: spacing.small_medium },
  pill: { borderRadius: 16, paddingHorizontal: spacing.small, paddingVertical: spacing.micro },
  closing: { alignItems: 'center', marginTop: spacing.extraExtraLarge, marginBottom: 64 },
  stars: { marginBottom: spacing.medium },
  closingText: { maxWidth: '78.4%', textAlign: 'center' },
  closingSub: { marginTop: spacing.extraSmall },
});
