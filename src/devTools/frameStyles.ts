import { StyleSheet } from 'react-native';

/** The frame of the development pages: a white scrolling page with a padded column. */
export const frameStyles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, gap: 12, flexGrow: 1 },
  title: { fontSize: 22, marginBottom: 8 },
  row: { paddingVertical: 12 },
});
