/*
 * Introduces a club to someone who has not joined it, using the content that comes with the club's
 * data collection record. The route's club name selects the record, and until it is there without
 * an error a loading screen stands in. The record's texts and icon are then wrapped for the splash
 * template, with optional benefits and data details below. The primary button reports the press
 * and hands the same record on to the questions screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { invalidateClubDataCollection, useClubDataCollection } from '@/api';
import { SvgUriComponent } from '@/components/atoms/SvgUriComponent/SvgUriComponent';
import { Text } from '@/components/atoms/Text/Text';
import { BulletPointParagraph } from '@/components/molecules/BulletPointParagraph';
import { FlowLoadingScreen } from '@/components/templates/FlowLoadingScreen';
import { FlowSplashScreen } from '@/components/templates/FlowSplashScreen';
import type { RootRouteProp, RootScreenProps } from '@/core/navigation/types';
import { getOpacity } from '@/theme';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { clubButtons, clubEvents, trackClubEvent } from '../events';
import { imageComponentFromString, textComponentFromString } from './entryRules';

/** A non-member's introduction to a club, from the club's own content. */
export function ClubDataRegistrationScreen() {
  const navigation = useNavigation<RootScreenProps<'ClubDataRegistrationScreen'>['navigation']>();
  const { params } = useRoute<RootRouteProp<'ClubDataRegistrationScreen'>>();
  const { clubName } = params;
  const { colors } = useTheme();
  const { data, isError, isLoading } = useClubDataCollection(clubName);

  // An error wins over data that is already held, so a record whose refresh failed is not shown.
  // The error is passed on only once loading has stopped, so a load in progress keeps the plain
  // loading look. Everything below this return can rely on data being present.
  if (!data || isError) {
    return <FlowLoadingScreen isError={isError && !isLoading} onRetry={() => void invalidateClubDataCollection()} />;
  }

  const { content } = data;
  const onPrimary = { color: colors.onPrimary };
  // The event goes out before the navigation. The member flag is fixed to false here, matching the
  // analytics passed on with the route.
  const getStarted = () => {
    trackClubEvent(
      clubEvents.buttonClick,
      { club: clubName, is_club_member: false },
      { button_name: clubButtons.getStarted },
    );
    // The loaded record travels in the route params, so the questions start from the same record
    // this introduction was drawn from.
    navigation.navigate('ClubDataQuestionsScreen', {
      clubName,
      data,
      isEditingMode: false,
      analytics: { club: clubName, is_club_member: false },
    });
  };

  // Missing texts fall back to empty strings, and an empty or absent benefits list draws no row at
  // all. Benefit keys join name and index, because names can be missing or repeated.
  return (
    <FlowSplashScreen
      headerIconUri={imageComponentFromString(content.images.iconUrl ?? '')}
      title={textComponentFromString(content.introduction?.title)}
      description={textComponentFromString(content.introduction?.description)}
      primaryButtonText={content.introduction?.actionButtonTitle ?? ''}
      onPrimaryButtonPress={getStarted}
    >
      {content.benefits?.length ? (
        <View style={styles.benefits}>
          {content.benefits.map((benefit, index) => (
            <View key={`${benefit.name ?? ''}-${index}`} style={styles.benefit}>
              {benefit.iconUrl ? <SvgUriComponent uri={benefit.iconUrl} width={60} height={60} /> : null}
              <Text variant="md-bold" style={[styles.benefitName, onPrimary]}>
                {benefit.name ?? ''}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      {content.dataCollectionDetails ? (
        <View style={[styles.details, { backgroundColor: getOpacity(colors.onPrimary, 10, colors.primary) }]}>
          <BulletPointParagraph
            title={content.dataCollectionDetails.title ?? ''}
            bulletItems={content.dataCollectionDetails.questions ?? []}
            textStyle={onPrimary}
          />
        </View>
      ) : null}
    </FlowSplashScreen>
  );
}

const styles = StyleSheet.create({
  benefits: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.extraLarge,
    marginVertical: spacing.large,
  },
  benefit: { alignItems: 'center' },
  benefitName: { marginTop: spacing.extraSmall, textAlign: 'center' },
  details: { borderRadius: 8, padding: spacing.medium, marginBottom: spacing.large },
});
