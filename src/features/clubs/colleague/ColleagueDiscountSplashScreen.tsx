/*
 * Introduces the colleague discount from CMS content and leads on to the form where the ids are
 * typed. Two rows open a how-to sheet each, and a single state value decides which sheet is
 * visible, so both can't be open at once. A row reports the click, while the sheet reports its own
 * view through onShow. Nothing is drawn until the splash section is there.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetColleagueDiscountCmsContent } from '@/api';
import { CmsList } from '@/components/atoms/Cms/CmsList/CmsList';
import { Text } from '@/components/atoms/Text/Text';
import { IconChevronRight } from '@/components/icons/IconChevronRight';
import { HowToBulletPointModal } from '@/components/organisms/HowToBulletPointModal/HowToBulletPointModal';
import { FlowSplashScreen } from '@/components/templates/FlowSplashScreen';
import type { RootScreenProps } from '@/core/navigation/types';
import { getOpacity } from '@/theme';
import { borderRadius, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { ColleagueContactBox } from './ColleagueContactBox';
import { clubEvents, colleaguePopups, trackColleagueEvent } from './colleagueEvents';
import { colleagueScreenParams } from './colleagueRules';

/**
 * A tappable row with a label and a chevron. The label takes the free width through flex: 1, which
 * holds the chevron at the far edge and stops a long label from pushing it out.
 */
function PromptRow({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.prompt, { backgroundColor: getOpacity(colors.onPrimary, 10, colors.primary) }]}
    >
      <Text variant="md-bold" style={[styles.promptLabel, { color: colors.onPrimary }]}>
        {label}
      </Text>
      <IconChevronRight size="large" color={colors.onPrimary} />
    </Pressable>
  );
}

/**
 * One value stands for both sheets instead of two booleans; null means both are closed.
 */
type Sheet = 'colleagueId' | 'discountId' | null;

/** The colleague discount's introduction, with the two how-to sheets on finding the ids. */
export function ColleagueDiscountSplashScreen() {
  const navigation = useNavigation<RootScreenProps<'ColleagueDiscountSplashScreen'>['navigation']>();
  const { data } = useGetColleagueDiscountCmsContent();
  const [sheet, setSheet] = useState<Sheet>(null);
  const splash = data?.splashScreen;
  // Has to stay below the hooks: returning before one of them would change the number of hooks
  // called between renders, which React forbids.
  if (!splash) return null;

  // The type leaves out null, so this helper can only open a sheet; closing is setSheet(null) in
  // each onClose. One opening sends the same popup name twice under different events: a tap on the
  // colleague id row sends buttonClick with howToFindColleagueId, then the sheet's onShow sends
  // popupView with that same value.
  const open = (which: Exclude<Sheet, null>, popupName: string) => {
    trackColleagueEvent(clubEvents.buttonClick, { popup_name: popupName });
    setSheet(which);
  };

  return (
    <>
      <FlowSplashScreen
        headerIconUri={splash.image}
        title={splash.title}
        description={splash.description}
        primaryButtonText={splash.navigateButtonText}
        onPrimaryButtonPress={() => {
          trackColleagueEvent(clubEvents.buttonClick, { popup_name: colleaguePopups.getStarted });
          // This screen stays in the stack beneath the form, unlike the loading screen, which
          // replaces itself, so going back from the form returns to the introduction.
          navigation.navigate('ColleagueDiscountValidationScreen', colleagueScreenParams());
        }}
      >
        <View style={styles.prompts}>
          <PromptRow
            label={splash.findYourColleagueIdLabel}
            testID="SplashScreen-HowToFindColleagueId"
            onPress={() => open('colleagueId', colleaguePopups.howToFindColleagueId)}
          />
          <PromptRow
            label={splash.findYourDiscountIdLabel}
            testID="SplashScreen-HowToFindDiscountId"
            onPress={() => open('discountId', colleaguePopups.howToFindDiscountId)}
          />
        </View>
        <ColleagueContactBox list={splash.contactInformation} radius={7} />
      </FlowSplashScreen>
      <HowToBulletPointModal
        visible={sheet === 'colleagueId'}
        testID="SplashScreen-ColleagueIdModal"
        popupTitle={splash.findYourColleagueIdPopup.title}
        onClose={() => setSheet(null)}
        onShow={() => trackColleagueEvent(clubEvents.popupView, { popup_name: colleaguePopups.howToFindColleagueId })}
      >
        <CmsList list={splash.findYourColleagueIdPopup.items} />
      </HowToBulletPointModal>
      <HowToBulletPointModal
        visible={sheet === 'discountId'}
        testID="SplashScreen-DiscountIdModal"
        popupTitle={splash.findYourDiscountIdPopup.title}
        onClose={() => setSheet(null)}
        onShow={() => trackColleagueEvent(clubEvents.popupView, { popup_name: colleaguePopups.howToFindDiscountId })}
      >
        <CmsList list={splash.findYourDiscountIdPopup.items} />
      </HowToBulletPointModal>
    </>
  );
}

const styles = StyleSheet.create({
  prompts: { gap: spacing.small, marginTop: spacing.large, marginBottom: spacing.medium },
  prompt: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: borderRadius.sm,
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.medium_small,
  },
  promptLabel: { flex: 1, marginRight: spacing.small },
});
