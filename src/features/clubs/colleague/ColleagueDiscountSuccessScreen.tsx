/*
 * Confirms an accepted pair of ids with CMS texts, an example picture of the card and centred
 * footer paragraphs. The form's hook opens it after a successful verification, and its button
 * leaves for the Wallet through goToWallet. Without the success section of the content it renders
 * nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGetColleagueDiscountCmsContent } from '@/api';
import { CmsImage } from '@/components/atoms/Cms/CmsImage/CmsImage';
import { CmsText } from '@/components/atoms/Cms/CmsText/CmsText';
import { FlowSuccessScreen } from '@/components/templates/FlowSuccessScreen';
import type { RootScreenProps } from '@/core/navigation/types';
import { spacing } from '@/theme/tokens';

import { clubEvents, colleagueButtons, trackColleagueEvent } from './colleagueEvents';
import { goToWallet } from './goToWallet';

/** After a verified pair: a picture of the card in the Wallet, and the way there. */
export function ColleagueDiscountSuccessScreen() {
  const navigation = useNavigation<RootScreenProps<'ColleagueDiscountSuccessScreen'>['navigation']>();
  // The live window width sizes the picture, so a rotation redraws it to fit. The height is 0.56
  // of the width: a window 400 wide gives a picture 224 high. The wrapper and the image repeat the
  // same pair of sizes and have to change together.
  const { width } = useWindowDimensions();
  const section = useGetColleagueDiscountCmsContent().data?.successScreen;
  if (!section) return null;
  return (
    <FlowSuccessScreen
      headerIcon={section.image}
      title={section.title}
      description={section.description}
      buttonText={section.navigateButtonText}
      enableLottieAnimation
      onButtonPress={() => {
        // The handler runs on after the navigation calls return, so the click is still reported
        // although this screen is on its way out.
        goToWallet(navigation);
        trackColleagueEvent(clubEvents.buttonClick, { button_name: colleagueButtons.viewInWallet });
      }}
    >
      <View style={{ width, height: width * 0.56, marginLeft: -spacing.medium }}>
        <CmsImage
          scalableImageComponent={section.walletCardExample}
          width={width}
          height={width * 0.56}
          testID="wallet-card-example"
        />
      </View>
      <View style={styles.footer}>
        {section.footer.map((paragraph, index) => (
          <CmsText key={index} cmsText={paragraph} variant="md" styleOverrides={{ wrapperStyle: styles.centred }} />
        ))}
      </View>
    </FlowSuccessScreen>
  );
}

const styles = StyleSheet.create({
  footer: { gap: spacing.medium, marginVertical: spacing.medium },
  centred: { textAlign: 'center' },
});
