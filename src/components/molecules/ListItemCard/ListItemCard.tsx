/*
 * Draws a pressable card with an image, an optional pill and corner icon, and a text block with a
 * button. The button starts beside the text; its measured width then decides through state whether
 * it stays there or moves underneath. The image address is checked before drawing, and the
 * impression callback is tied to screen focus, so the card must be rendered inside a navigation
 * screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Image, View, useWindowDimensions, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import Button from '@/components/atoms/Button';
import CardV2 from '@/components/atoms/CardV2';
import { isAllowedRemoteUrl, SvgUriComponent } from '@/components/atoms/SvgUriComponent';
import { Text } from '@/components/atoms/Text';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { styleSheet } from './styles';

export interface ListItemCardProps {
  title: string;
  text: string;
  image: ImageSourcePropType;
  buttonText: string;
  /**
   * Runs for a press on the card as well as on its button.
   */
  onPress: () => void;
  /**
   * An empty string counts as no icon.
   */
  iconUri?: string;
  topLeftPill?: ReactNode;
  testID?: string;
  /**
   * Pass a stable function: a new one while the screen is focused runs the effect, and so the
   * report, again.
   */
  impressionEvent?: () => void;
}

// A remote image is drawn only from an allowed address; bundled images always are.
function isDrawable(image: ImageSourcePropType): boolean {
  if (typeof image === 'object' && image !== null && !Array.isArray(image) && 'uri' in image) {
    return isAllowedRemoteUrl(image.uri);
  }
  return true;
}

/** An image card with a title, a text and one button beside or under the text. */
export function ListItemCard({
  title,
  text,
  image,
  buttonText,
  onPress,
  iconUri,
  topLeftPill,
  testID,
  impressionEvent,
}: ListItemCardProps) {
  const theme = useTheme();
  // The style sheet is rebuilt only when the theme object changes.
  const styles = useMemo(() => styleSheet(theme), [theme]);
  const { width: windowWidth } = useWindowDimensions();
  const [buttonBeside, setButtonBeside] = useState(true);

  // `useFocusEffect` needs a memoised callback, or it would run again on each render while
  // focused. The braces keep the event's return value from being taken as a cleanup function.
  useFocusEffect(
    useCallback(() => {
      impressionEvent?.();
    }, [impressionEvent]),
  );

  // Half the window less two medium spacings is the widest button that stays beside the text: 390
  // / 2 - 2 * 16 = 163. A wider one switches both the holder and the button to their "under"
  // styles.
  const onButtonLayout = (event: LayoutChangeEvent) => {
    setButtonBeside(event.nativeEvent.layout.width <= windowWidth / 2 - 2 * spacing.medium);
  };

  // A refused image leaves an empty view in the same style, so the card keeps its height. The card
  // itself is not one accessible element, which lets a screen reader reach the text block and the
  // button separately.
  return (
    <CardV2 testID={testID} onPress={onPress} accessible={false} ignorePadding clipBorderRadius useShadow>
      {isDrawable(image) ? (
        <Image source={image} resizeMode="cover" style={styles.image} />
      ) : (
        <View style={styles.image} />
      )}
      {topLeftPill}
      {iconUri ? (
        <View style={styles.cornerIcon}>
          <SvgUriComponent
            uri={iconUri}
            testID="list-item-card-svg"
            fallback={<View testID="list-item-card-svg-fallback" />}
          />
        </View>
      ) : null}
      <View accessible={false} style={styles.body}>
        <View style={buttonBeside ? styles.holderBeside : styles.holderUnder}>
          <View accessible style={styles.textHolder}>
            <Text variant="lg-bold" style={styles.title}>
              {title}
            </Text>
            <Text variant="sm" style={styles.text}>
              {text}
            </Text>
          </View>
          <Button
            variant="primary-default"
            text={buttonText}
            onPress={onPress}
            fullWidth={false}
            testID="list-item-card-button"
            onLayout={onButtonLayout}
            style={buttonBeside ? styles.buttonBeside : styles.buttonUnder}
          />
        </View>
      </View>
    </CardV2>
  );
}
