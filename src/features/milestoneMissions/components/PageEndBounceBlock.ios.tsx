import { StyleSheet, View } from 'react-native';

/** Shows the page colour when the content bounces past its end. */
export function PageEndBounceBlock({ color }: { color: string }) {
  return <View style={[styles.block, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  block: { position: 'absolute', left: 0, right: 0, bottom: -600, height: 600 },
});
