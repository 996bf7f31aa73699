/*
 * Draws whole screen templates inside frames of fixed height, so that several can be seen on one
 * gallery page. Each sample function returns one or more frames and is exposed through its own
 * section object. Buttons and close actions get a handler that does nothing, and pull-to-refresh
 * gets a promise that settles after a short wait. Texts and icons for the flow screens come from
 * sampleContent.
 */
import { StyleSheet, View } from 'react-native';

import Button from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import { ErrorMessage } from '@/components/molecules/ErrorMessage';
import { FlowLoadingScreen } from '@/components/templates/FlowLoadingScreen';
import { FlowSplashScreen } from '@/components/templates/FlowSplashScreen';
import { FlowSuccessScreen } from '@/components/templates/FlowSuccessScreen';
import GenericInlineError from '@/components/templates/GenericInlineError';
import ModalScreen from '@/components/templates/ModalScreen';
import { Screen } from '@/components/templates/Screen/Screen';

import { Frame } from './Frame';
import { flowIcon, flowIconUri, splashDescription, splashTitle, successDescription } from './sampleContent';
import type { GallerySection } from '../../types';

/**
 * Stands in for navigation and actions, so pressing a button in a sample does not take the user
 * out of the gallery.
 */
const noop = () => undefined;
/**
 * Resolves after 800 milliseconds and does not reject, which keeps the refresh pending long enough
 * to be seen. Resolving at once would leave hardly any pending time to look at.
 */
const refresh = () => new Promise<void>((resolve) => setTimeout(resolve, 800));

/**
 * The first frame uses the default height of 760. The second is cut to 420 while its body holds a
 * 220 picture, 16 of padding above and below, and a 600 spacer: 220 + 32 + 600 = 852 before the
 * text. That surplus is what gives the body something to scroll, so keep the content taller than
 * the frame.
 */
function ScreenSamples() {
  return (
    <>
      <Frame label="Screen with header, back button and cashpot pill" testID="sample-screen">
        <Screen
          displayHeader
          headerTitle="Earn"
          displayHeaderBackButton
          backButtonAction={noop}
          displayCashpot
          onPullDownToRefresh={refresh}
          footer={
            <View style={styles.padded}>
              <Button text="Footer button" onPress={noop} />
            </View>
          }
        >
          <Text variant="xl-bold">Your missions</Text>
          <Text>Complete a mission before it ends to earn Halvo Pounds into your cashpot.</Text>
        </Screen>
      </Frame>
      <Frame label="Screen under a floating bar" testID="sample-animated-screen" height={420}>
        <Screen displayHeader animateHeader noPadding statusBarOverlap customHeaderColor="#064F1D">
          <View style={styles.picture} />
          <View style={styles.padded}>
            <Text>Scroll the body to fade the bar in.</Text>
            <View style={styles.tall} />
          </View>
        </Screen>
      </Frame>
    </>
  );
}

/**
 * Two routes to a modal screen: one uses ModalScreen directly with children, the other hands
 * GenericInlineError a modalScreenConfig carrying the header settings. The error sample turns the
 * scroll view off and passes no refresh handler.
 */
function ModalScreenSamples() {
  return (
    <>
      <Frame label="Modal screen" testID="sample-modal-screen" height={480}>
        <ModalScreen
          headerTitle="How vouchers work"
          showBackButton={false}
          onClose={noop}
          onPullDownToRefresh={refresh}
        >
          <Text>Turn Halvo Pounds from your cashpot into a voucher and scan it at the till.</Text>
        </ModalScreen>
      </Frame>
      <Frame label="Inline error in a modal screen" testID="sample-modal-error" height={420}>
        <GenericInlineError
          title="Oops! Something went wrong"
          description="We couldn't load this page."
          ctaConfig={{ text: 'Tap to retry', action: noop }}
          modalScreenConfig={{
            headerTitle: 'Vouchers',
            showBackButton: false,
            onClose: noop,
            scrollViewEnabled: false,
          }}
        />
      </Frame>
    </>
  );
}

/**
 * The loading screen is shown twice, without props and then with isError and a retry handler. Mind
 * the icon props: the splash screen takes the flowIcon object although its prop is called
 * headerIconUri, while the success screen takes the plain address string.
 */
function FlowSamples() {
  return (
    <>
      <Frame label="Loading" testID="sample-flow-loading" height={480}>
        <FlowLoadingScreen />
      </Frame>
      <Frame label="Loading failed" testID="sample-flow-loading-error" height={520}>
        <FlowLoadingScreen isError onRetry={noop} />
      </Frame>
      <Frame label="Splash" testID="sample-flow-splash">
        <FlowSplashScreen
          headerIconUri={flowIcon}
          title={splashTitle}
          description={splashDescription}
          primaryButtonText="Get started"
          onPrimaryButtonPress={noop}
          secondaryButtonText="Not now"
          onSecondaryButtonPress={noop}
        />
      </Frame>
      <Frame label="Success" testID="sample-flow-success">
        <FlowSuccessScreen
          headerIcon={flowIconUri}
          title="You're in!"
          description={successDescription}
          buttonText="Done"
          onButtonPress={noop}
          enableLottieAnimation
        />
      </Frame>
    </>
  );
}

/**
 * Passes separate handlers for the main press and for the extra "Log out" action, both without
 * effect here.
 */
function ErrorMessageSample() {
  return (
    <Frame label="Error page of the error boundary" testID="sample-error-message">
      <ErrorMessage onPress={noop} ctaText="Log out" onPressCta={noop} />
    </Frame>
  );
}

/**
 * Holds the component itself and not an element, so nothing is rendered until the gallery mounts
 * it.
 */
export const screenSection: GallerySection = { id: 'screen', title: 'Screen template', Component: ScreenSamples };
export const modalScreenSection: GallerySection = {
  id: 'modal-screen',
  title: 'Modal screen',
  Component: ModalScreenSamples,
};
export const flowScreensSection: GallerySection = { id: 'flow-screens', title: 'Flow screens', Component: FlowSamples };
export const errorMessageSection: GallerySection = {
  id: 'error-message',
  title: 'Error message',
  Component: ErrorMessageSample,
};

/**
 * Declared after the functions that use it, which works because they read it only when rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  padded: { padding: 16 },
  picture: { height: 220, backgroundColor: '#064F1D' },
  tall: { height: 600 },
});
