import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useClubIconUrl } from '@/api';
import { SvgUriComponent } from '@/components/atoms/SvgUriComponent/SvgUriComponent';

export interface ClubIconProps {
  labels?: readonly string[];
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** The icon of the club named by the product's first label, from the cached memberships; else nothing. */
export function ClubIcon({ labels, size, style }: ClubIconProps) {
  const iconUrl = useClubIconUrl(labels);
  if (!iconUrl) return null;
  return (
    <View style={[styles.icon, style]} testID="star-product-club-icon">
      <SvgUriComponent uri={iconUrl} width={size} height={size} />
    </View>
  );
}

const styles = StyleSheet.create({ icon: { position: 'absolute' } });
