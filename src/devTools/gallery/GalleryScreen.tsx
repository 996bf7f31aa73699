import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, View } from 'react-native';

import { Text } from '@/components/atoms/Text';

import { frameStyles as styles } from '../frameStyles';
import { gallerySections } from './sections';

type GalleryRoute = RouteProp<{ DevGallery: { section?: string } | undefined }, 'DevGallery'>;

/** Development-only page that draws the design system's components, one section at a time. */
export function GalleryScreen() {
  const { params } = useRoute<GalleryRoute>();
  const navigation = useNavigation();
  const section = gallerySections.find((candidate) => candidate.id === params?.section);

  if (section) {
    return (
      // A section of pictures alone has nothing to focus: the page itself takes the keyboard's focus to scroll.
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID={`gallery-${section.id}`}
        focusable
        aria-label={section.title}
      >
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
