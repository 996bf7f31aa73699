import { StyleSheet, View } from 'react-native';

import { VideoPlayer } from '@/platform/video';

export interface InAppVideoProps {
  source: string;
  width: number;
  height: number;
}

/** A video the customer starts with the player's own controls, in a rounded black frame. */
export function InAppVideo({ source, width, height }: InAppVideoProps) {
  return (
    <View style={styles.frame} testID="inAppVideoWrapper">
      <VideoPlayer source={source} width={width} height={height} testID="videoComponent" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
    borderRadius: 16,
    overflow: 'hidden',
  },
});
