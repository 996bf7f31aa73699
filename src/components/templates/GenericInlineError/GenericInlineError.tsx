/*
 * Stacks an error icon, a title and up to three optional parts in a centred column, coloured from
 * the current theme. The same column is returned bare or wrapped in a modal screen, depending on
 * modalScreenConfig.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import Button from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import { Error as ErrorIcon } from '@/components/icons/notice';
import ModalScreen, { type ModalScreenProps } from '@/components/templates/ModalScreen';
import { useTheme } from '@/theme/useTheme';

import { styles } from './styles';

/** The button of an inline error. */
export interface CtaConfig {
  text: string;
  action: () => void;
}

export interface GenericInlineErrorProps {
  title: string;
  description?: string;
  /**
   * Tested against undefined, so null still draws an empty wrapper with its test id.
   */
  additionalContent?: ReactNode;
  ctaConfig?: CtaConfig;
  /**
   * Chooses between wide and narrow side padding; false does not mean no padding.
   */
  needsPadding?: boolean;
  /**
   * Prefix of the ids of all parts, so "x" gives "x-icon", "x-title" and so on.
   */
  testId?: string;
  /** Draws the block as the only content of a modal screen made with these properties. */
  modalScreenConfig?: Omit<ModalScreenProps, 'children'>;
}

/** The block a screen shows in place of content it could not load. */
export default function GenericInlineError({
  title,
  description,
  additionalContent,
  ctaConfig,
  needsPadding = false,
  testId = 'generic-inline-error',
  modalScreenConfig,
}: GenericInlineErrorProps) {
  const { colors } = useTheme();
  const block = (
    <View testID={testId} style={[styles.column, needsPadding ? styles.widePadding : styles.narrowPadding]}>
      <ErrorIcon width={32} height={32} color={colors.error} testID={`${testId}-icon`} />
      <Text variant="md-bold" style={styles.centred} testID={`${testId}-title`}>
        {title}
      </Text>
      {description ? (
        <Text
          variant="md"
          style={[styles.centred, styles.description, { color: colors.onSurface }]}
          testID={`${testId}-description`}
        >
          {description}
        </Text>
      ) : null}
      {additionalContent !== undefined ? (
        <View testID={`${testId}-additional-content`}>{additionalContent}</View>
      ) : null}
      {ctaConfig ? (
        <View style={styles.cta}>
          <Button variant="text-default" text={ctaConfig.text} onPress={ctaConfig.action} testID={`${testId}-cta`} />
        </View>
      ) : null}
    </View>
  );
  // Adding or dropping modalScreenConfig between renders changes the root element type, so React
  // remounts the block and any state inside additionalContent is lost.
  return modalScreenConfig ? <ModalScreen {...modalScreenConfig}>{block}</ModalScreen> : block;
}
