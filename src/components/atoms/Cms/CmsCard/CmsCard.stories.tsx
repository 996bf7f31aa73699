/*
 * Catalogue entry that lets the viewer assemble a content card from sample blocks. Picking a key
 * marks it as chosen, the add button appends it to a list, and the card draws one sample for each
 * entry of that list. The keys of `samples` feed both the picker and the lookup, so a chosen key
 * has a builder.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';
import { sampleContentImages, sampleLinkUrl } from '@/devTools/catalogue/samples';

import Button from '../../Button/Button';
import { Text } from '../../Text/Text';
import { CmsButton } from '../CmsButton';
import { CmsImage } from '../CmsImage';
import { CmsList } from '../CmsList';
import { CmsText } from '../CmsText';
import { CmsCard } from './CmsCard';

/**
 * The `as const` keeps the style as the literal 'normal', where it would otherwise widen to a
 * plain string.
 */
const defaultText = { text: [{ text: 'Default text', style: 'normal' as const }] };

/**
 * Holds functions, not ready elements, so each added entry builds its own block. A new sample
 * needs only an entry here to show up in the picker.
 */
const samples: Record<string, () => ReactElement> = {
  button: () => <CmsButton text="Example button text" redirectUrl={sampleLinkUrl} />,
  card: () => (
    <CmsCard>
      <CmsText cmsText={defaultText} />
    </CmsCard>
  ),
  image: () => (
    <CmsImage
      scalableImageComponent={{
        accessibleImage: { imageUrl: sampleContentImages.flowIcon, altDescription: 'alternative description' },
        scaling: 'contain',
      }}
    />
  ),
  list: () => (
    <CmsList list={{ items: [{ style: 'default', text: { text: [{ text: 'Test list item', style: 'normal' }] } }] }} />
  ),
  text: () => <CmsText cmsText={defaultText} />,
};
const keys = Object.keys(samples);

/** Builds one content card from samples added one by one. */
function CmsCardBuilder() {
  // Keys in the order they were added, duplicates included: adding 'text' twice draws two text
  // blocks. The list only grows at its end or is emptied, so the index can serve as the React key
  // below.
  const [added, setAdded] = useState<string[]>([]);
  // Must name a key of `samples`, as the add button passes it on to the lookup.
  const [chosen, setChosen] = useState('text');
  return (
    <View style={styles.column}>
      <Button
        text="Add component"
        onPress={() => {
          // The updater form appends to the latest list, so quick presses in a row do not lose an
          // entry.
          setAdded((list) => [...list, chosen]);
          // Puts the picker back to its starting choice, so adding two images means choosing
          // 'image' twice.
          setChosen('text');
        }}
      />
      <Button
        text="Reset components"
        onPress={() => {
          setAdded([]);
          setChosen('text');
        }}
      />
      <View style={styles.picker} accessibilityRole="radiogroup">
        {keys.map((key) => (
          <Pressable
            key={key}
            accessibilityRole="radio"
            accessibilityState={{ checked: key === chosen }}
            onPress={() => setChosen(key)}
            style={styles.option}
          >
            <Text variant={key === chosen ? 'md-bold' : 'md'}>{key}</Text>
          </Pressable>
        ))}
      </View>
      <Text>Card:</Text>
      <ScrollView style={styles.fill}>
        <CmsCard>
          {added.map((key, index) => (
            <View key={index}>{samples[key]()}</View>
          ))}
        </CmsCard>
      </ScrollView>
    </View>
  );
}

export default {
  title: 'atoms/CmsCard',
  component: CmsCard,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
} satisfies EntryMeta;

/**
 * Takes no args, since the builder keeps its own state.
 */
export const Default: StoryFn = () => <CmsCardBuilder />;

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', gap: 16 },
  picker: { flexDirection: 'row', flexWrap: 'wrap', borderColor: 'green', borderWidth: 1, padding: 8, gap: 12 },
  option: { minHeight: 44, justifyContent: 'center' },
  fill: { flex: 1 },
});
