/*
 * Lays out the closing step of a flow inside Screen: a band on top, an optional icon pulled up
 * over it, then one of three bodies. The state values choose between spinner, inline error and the
 * normal content, and the confetti is tied to that same choice. Properties that FlowSuccessScreen
 * does not use itself travel on to SuccessContent as a rest object.
 */
import type { ReactNode } from 'react';
import { ImageBackground, View, type ImageSourcePropType } from 'react-native';

import type { CmsTextContent } from '@/api/profileService/model';
import Button from '@/components/atoms/Button';
import { CmsImage, type CmsImageSource } from '@/components/atoms/Cms/CmsImage';
import { CmsText } from '@/components/atoms/Cms/CmsText';
import { OneShotLottieAnimation } from '@/components/atoms/OneShotLottieAnimation';
import Spinner from '@/components/atoms/Spinner';
import { SvgUriComponent } from '@/components/atoms/SvgUriComponent';
import { Text } from '@/components/atoms/Text';
import GenericInlineError, { type CtaConfig } from '@/components/templates/GenericInlineError';
import { Screen } from '@/components/templates/Screen/Screen';
import { strings } from '@/core/strings';
import { confetti } from '@/resources/images';

import { FlowScreenHeader } from './FlowScreenHeader';
import { headerBandStyle, styles } from './styles';

/**
 * Both flags may be set together; loading then wins and the error stays hidden.
 */
export interface FlowSuccessStateValues {
  isLoading?: boolean;
  isError?: boolean;
  /**
   * Without this the error is drawn with no button.
   */
  errorCtaConfig?: CtaConfig;
}

export interface FlowSuccessScreenProps {
  headerBackground?: ImageSourcePropType;
  /**
   * Passed to Screen as customHeaderColor, so it is a colour value and not the name of a theme.
   */
  theme?: string;
  /**
   * A string is used as the address of an SVG, and an object is drawn by CmsImage.
   */
  headerIcon?: string | CmsImageSource;
  title: string | CmsTextContent;
  description: string | CmsTextContent;
  buttonText: string;
  onButtonPress: () => void;
  children?: ReactNode;
  enableLottieAnimation?: boolean;
  stateValues?: FlowSuccessStateValues;
}

/**
 * Both branches are 100 high, which the -50 top margin of styles.icon relies on to put half of the
 * icon over the band.
 */
function HeaderIcon({ headerIcon }: { headerIcon: string | CmsImageSource }) {
  return (
    <View style={styles.icon}>
      {typeof headerIcon === 'string' ? (
        <SvgUriComponent uri={headerIcon} width="100%" height={100} testID="flow-success-header-icon" />
      ) : (
        <CmsImage
          scalableImageComponent={headerIcon}
          width={100}
          height={100}
          testID="flow-success-scalable-header-icon"
        />
      )}
    </View>
  );
}

/**
 * Title and description each choose their component by type: strings go to Text, CMS content to
 * CmsText with a matching variant.
 */
function SuccessContent({
  title,
  description,
  buttonText,
  onButtonPress,
  children,
}: Omit<
  FlowSuccessScreenProps,
  'stateValues' | 'headerBackground' | 'theme' | 'enableLottieAnimation' | 'headerIcon'
>) {
  // The children sit between the texts and the button, and the button's auto margin keeps it at
  // the bottom when the content is short.
  return (
    <View style={styles.column}>
      <View style={styles.texts}>
        {typeof title === 'string' ? (
          <Text variant="xl-bold" style={styles.centred}>
            {title}
          </Text>
        ) : (
          <CmsText cmsText={title} variant="xl-bold" styleOverrides={{ normalStyle: styles.centred }} />
        )}
        {typeof description === 'string' ? (
          <Text variant="md" style={styles.centred}>
            {description}
          </Text>
        ) : (
          <CmsText cmsText={description} variant="md" styleOverrides={{ wrapperStyle: styles.centred }} />
        )}
      </View>
      {children}
      <View style={styles.button}>
        <Button variant="primary-default" testID="flow-success-button" text={buttonText} onPress={onButtonPress} />
      </View>
    </View>
  );
}

/** The last step of a flow: header band, overlapping icon, texts, one button and optional confetti. */
export function FlowSuccessScreen({
  headerBackground,
  theme,
  headerIcon,
  enableLottieAnimation = false,
  stateValues,
  ...content
}: FlowSuccessScreenProps) {
  // Gates the confetti alone, so the animation mounts once loading and error are both over. The
  // choice of body below tests the flags itself; keep the two in step.
  const showContent = !stateValues?.isLoading && !stateValues?.isError;
  // The overlap flags remove the top and bottom insets and noPadding the side margin, so the band
  // can reach the screen edges. The confetti layer comes last to lie on top, and its pointerEvents
  // "none" lets taps through to the button.
  return (
    <Screen customHeaderColor={theme} animateHeader noPadding scrollBounce statusBarOverlap navBarOverlap>
      <View style={styles.body}>
        {headerBackground ? (
          <ImageBackground source={headerBackground} style={headerBandStyle} testID="default-header-background" />
        ) : (
          <FlowScreenHeader />
        )}
        {headerIcon ? <HeaderIcon headerIcon={headerIcon} /> : null}
        {stateValues?.isLoading ? (
          <View style={styles.layer}>
            <Spinner />
          </View>
        ) : stateValues?.isError ? (
          <View style={styles.layer}>
            <GenericInlineError
              title={strings.FLOW_SCREENS.INLINE_ERROR.title}
              ctaConfig={stateValues.errorCtaConfig}
            />
          </View>
        ) : (
          <SuccessContent {...content} />
        )}
        {showContent && enableLottieAnimation ? (
          <View pointerEvents="none" style={styles.layer} testID="flow-success-confetti">
            <OneShotLottieAnimation source={confetti} resizeMode="cover" />
          </View>
        ) : null}
      </View>
    </Screen>
  );
}
