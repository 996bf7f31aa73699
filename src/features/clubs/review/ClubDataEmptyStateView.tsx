/*
 * Stacks an optional heading over a centred column that holds a 160 by 160 picture and its
 * description. The heading stays outside the column, so the centring does not apply to it.
 */
import { StyleSheet, View } from 'react-native';

import { SvgUriComponent } from '@/components/atoms/SvgUriComponent/SvgUriComponent';
import { Text } from '@/components/atoms/Text/Text';
import { spacing } from '@/theme/tokens';

/** Shown on the review page when nothing was answered. */
export function ClubDataEmptyStateView({
  title,
  imageUrl,
  description,
}: {
  title?: string;
  imageUrl: string;
  description: string;
}) {
  // An empty title is treated like a missing one, so no blank line with its margin is left above
  // the picture.
  return (
    <View>
      {title ? (
        <Text variant="xl-bold" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <View style={styles.column}>
        <SvgUriComponent uri={imageUrl} width={160} height={160} />
        <Text variant="md-bold" style={styles.description}>
          {description}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: spacing.large },
  column: {
    alignItems: 'center',
    paddingHorizontal: spacing.large,
    paddingVertical: spacing.medium,
    gap: spacing.medium,
  },
  description: { textAlign: 'center' },
});
