/*
 * Draws an alert icon beside a message in a card, with a button below it when the caller
 * configures one. It holds no state; a press runs the caller's callback.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import Button from '@/components/atoms/Button';
import CardV2 from '@/components/atoms/CardV2';
import { Text } from '@/components/atoms/Text';
import { IconAlert } from '@/components/icons';
import { strings } from '@/core/strings';
import { useTheme } from '@/theme/useTheme';

import { styles } from './styles';

export interface ErrorTileProps {
  /**
   * Only a missing message gets the catalogue text, since ?? keeps an empty string. A given
   * message also becomes the button's hint; otherwise the catalogue has a separate hint.
   */
  message?: string;
  /**
   * Leaving this out removes the button.
   */
  buttonConfig?: { onPress: () => void; buttonText?: string };
  style?: StyleProp<ViewStyle>;
}

/** A card that says a section failed to load, with an optional retry button. */
export function ErrorTile({ message, buttonConfig, style }: ErrorTileProps) {
  const { colors } = useTheme();
  const { ERROR_RETRY_TILE } = strings;
  return (
    <CardV2 testID="error-tile" useShadow style={style}>
      <View style={styles.row}>
        <IconAlert size="large" color={colors.error} />
        <Text variant="md" style={styles.message}>
          {message ?? ERROR_RETRY_TILE.errorMessage}
        </Text>
      </View>
      {buttonConfig ? (
        <Button
          variant="secondary-default"
          text={buttonConfig.buttonText ?? ERROR_RETRY_TILE.buttonText}
          accessibilityHint={message ?? ERROR_RETRY_TILE.accessibilityHint}
          onPress={buttonConfig.onPress}
          fullWidth
          style={styles.button}
        />
      ) : null}
    </CardV2>
  );
}
