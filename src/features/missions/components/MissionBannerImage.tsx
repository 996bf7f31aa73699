import { Image, StyleSheet, View } from 'react-native';

import { MissionBanner } from '@/components/illustrations/MissionBanner';
import { borderRadius } from '@/theme/tokens';

export interface MissionBannerImageProps {
  uri?: string;
  height: number;
  variant?: 'mission' | 'milestone';
  children?: React.ReactNode;
}

/** A card's banner: the mission's image, else the built-in artwork; overlays go in `children`. */
export function MissionBannerImage({ uri, height, variant, children }: MissionBannerImageProps) {
  return (
    <View style={[styles.banner, { height }]}>
      {uri ? (
        <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" accessible={false} />
      ) : (
        <MissionBanner height={height} variant={variant} />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: borderRadius.sm,
    borderTopRightRadius: borderRadius.sm,
  },
});
