import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';

import { gallerySections } from './sections';

type GalleryRoute = RouteProp<{ DevGallery: { section?: string } | undefined }, 'DevGallery'>;

/** Development-only page that draws the design system's components, one section at a time. */
export function GalleryScreen() {
  const { params } = useRoute<GalleryRoute>();
  const navigation = useNavigation();
  const section = gallerySections.find((candidate) => candidate.id === params?.section);

  if (section) {
    return (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID={`gallery-${section.id}`}>
        <Text accessibilityRole="header" style={styles.title}>
          {section.title}
        </Text>
        <section.Component />
      </ScrollView>
    );
  }
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="gallery-index">
      {gallerySections.map((candidate) => (
        <Pressable
          key={candidate.id}
          accessibilityRole="link"
          onPress={() => navigation.setParams({ section: candidate.id } as never)}
        >
          <View style={styles.row}>
            <Text>{candidate.title}</Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, gap: 12, flexGrow: 1 },
  title: { fontSize: 22, marginBottom: 8 },
  row: { paddingVertical: 12 },
});
