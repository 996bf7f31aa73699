/*
 * Fills a success template from the club content in the route params: the heading and button
 * texts, a card of perks and a card for the badge. Nothing is fetched or stored here, and absent
 * texts fall back to empty strings so that the screen still renders. The button reports the tap
 * first and then navigates.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SvgUriComponent } from '@/components/atoms/SvgUriComponent/SvgUriComponent';
import { Text } from '@/components/atoms/Text/Text';
import { FlowSuccessScreen } from '@/components/templates/FlowSuccessScreen';
import type { RootRouteProp, RootScreenProps } from '@/core/navigation/types';
import { strings } from '@/core/strings/clubs';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { clubButtons, clubEvents, trackClubEvent } from '../events';

/** Welcomes a new club member: the club's perks and badge, then back to the clubs hub. */
export function ClubDataSuccessScreen() {
  const navigation = useNavigation<RootScreenProps<'ClubDataSuccessScreen'>['navigation']>();
  const { params } = useRoute<RootRouteProp<'ClubDataSuccessScreen'>>();
  // Missing params or content become an empty object, so the reads below give undefined instead of
  // throwing. The nested parts can still be absent, hence the optional chaining on each.
  const content = params?.content ?? {};
  const { colors } = useTheme();
  // An empty string means no icon: the header then gets undefined and the badge card leaves its
  // picture out.
  const iconUrl = content.images?.iconUrl ?? '';
  const success = content.success;
  // Shared by both cards. The badge card adds its own style after this one, so its padding
  // replaces the box's.
  const card = [styles.box, { backgroundColor: colors.surface }];

  const onDone = () => {
    trackClubEvent(
      clubEvents.buttonClick,
      { club: String(content.type ?? ''), is_club_member: true },
      { button_name: clubButtons.gotItThanks },
    );
    // Returns to the hub already in the stack and drops the screens above it, so going back from
    // there does not lead here again. Without a hub in the stack, popTo replaces this screen with
    // a new one.
    navigation.dispatch(StackActions.popTo('ZiradedClubScreen'));
  };

  // The index in each perk's key keeps it unique when names repeat or are missing. A perk without
  // an icon gets an empty 52 by 52 box, so its text still lines up with the others.
  return (
    <FlowSuccessScreen
      headerIcon={iconUrl || undefined}
      title={success?.title ?? ''}
      description={success?.description ?? ''}
      buttonText={success?.actionButtonTitle ?? ''}
      onButtonPress={onDone}
      enableLottieAnimation
    >
      <View style={card}>
        <Text variant="md-bold" style={{ color: colors.onSurface }}>
          {strings.ZIRADED.CLUB_DATA.SUCCESS_SCREEN.club_perks}
        </Text>
        {(content.benefits ?? []).map((benefit, index) => (
          <View key={`${benefit.name ?? ''}-${index}`} style={styles.row}>
            {benefit.iconUrl ? (
              <SvgUriComponent uri={benefit.iconUrl} width={52} height={52} />
            ) : (
              <View style={styles.perkIcon} />
            )}
            <View accessible style={styles.texts}>
              <Text variant="md-bold" style={{ color: colors.onSurface }}>
                {benefit.name ?? ''}
              </Text>
              <Text variant="sm" style={{ color: colors.onSurface }}>
                {benefit.description ?? ''}
              </Text>
            </View>
          </View>
        ))}
      </View>
      <View style={[card, styles.badge]}>
        {iconUrl ? <SvgUriComponent uri={iconUrl} width={76} height={76} /> : null}
        <View accessible style={styles.texts}>
          <Text variant="md-bold" style={{ color: colors.onSurface }}>
            {success?.iconInfoTitle ?? ''}
          </Text>
          <Text variant="sm" style={{ color: colors.onSurface }}>
            {success?.iconInfoDescription ?? ''}
          </Text>
        </View>
      </View>
    </FlowSuccessScreen>
  );
}

/**
 * The flex on texts gives them the width left beside the icon, so long lines wrap inside the card.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: spacing.medium, gap: spacing.medium_small, marginBottom: spacing.medium },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.medium },
  perkIcon: { width: 52, height: 52 },
  texts: { flex: 1 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: spacing.medium, padding: spacing.medium_small },
});
