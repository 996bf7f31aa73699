/*
 * Lays out a pressable card with an image beside a name and a description. The image and the
 * description each come either as data, which the tile draws itself, or as a ready node, which it
 * places as given. A type guard decides for the image and a typeof test for the description.
 */
import { isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';

import CardV2 from '@/components/atoms/CardV2';
import { CmsImage, type CmsImageSource } from '@/components/atoms/Cms/CmsImage';
import { Text } from '@/components/atoms/Text';
import { getOpacity } from '@/theme/getOpacity';
import { useTheme } from '@/theme/useTheme';

import { styles } from './styles';

export interface OverviewTileV2Props {
  name: string;
  description: string | ReactNode;
  image?: CmsImageSource | ReactNode;
  onPress?: () => void;
  testId?: string;
}

/**
 * React elements are objects too, so they are ruled out first; the own key accessibleImage then
 * marks an image record. A string, null or undefined fails at once.
 */
const isImageRecord = (image: unknown): image is CmsImageSource =>
  typeof image === 'object' && image !== null && !isValidElement(image) && Object.hasOwn(image, 'accessibleImage');

/** A pressable tile with a 64 by 64 image, a bold name and a description. */
export function OverviewTileV2({ name, description, image, onPress, testId }: OverviewTileV2Props) {
  const { colors } = useTheme();
  const borderColor = getOpacity(colors.onSurface, 20, colors.surface);
  return (
    <CardV2
      ignorePadding
      useShadow
      accessibilityRole="button"
      testID={testId}
      onPress={onPress}
      style={[styles.tile, { borderColor }]}
    >
      <View style={styles.row}>
        {isImageRecord(image) ? (
          <CmsImage scalableImageComponent={image} width={64} height={64} style={styles.image} />
        ) : (
          ((image as ReactNode) ?? null)
        )}
        <View style={styles.texts}>
          <Text variant="md-bold">{name}</Text>
          {typeof description === 'string' ? <Text variant="md">{description}</Text> : description}
        </View>
      </View>
    </CardV2>
  );
}
