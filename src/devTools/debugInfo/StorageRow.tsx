/*
 * Shows one stored key with its value, and the whole value in a modal on demand. It knows nothing
 * of storage: the parent supplies the text and the existence flag and does the removal, while the
 * row itself holds only whether the modal is open.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import Button from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import { red } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { devStrings } from '../strings';

/**
 * The text is shown as given, so a secret must be masked before it gets here.
 */
export interface StorageRowProps {
  name: string;
  text: string;
  /**
   * Kept separate from the text, since a missing key can still have text to show, such as "null".
   * It sets the row's colour and enables removal.
   */
  exists: boolean;
  removeLabel: string;
  onRemove: () => void;
}

/** A stored key and its value on one line; a tap opens the whole value with a remove button. */
export function StorageRow({ name, text, exists, removeLabel, onRemove }: StorageRowProps) {
  const { colors } = useTheme();
  // Follows rotation and resizing: in a 400 by 800 window the card is 360 wide and at most 600
  // high, and longer values scroll.
  const { width, height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const color = exists ? colors.onSurfaceVariant : red.expired;

  return (
    <View style={styles.row} testID={`debug-storage-${name}`}>
      <Text variant="md" style={{ color }}>
        {name}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => setOpen(true)}>
        <Text variant="md" numberOfLines={1} style={[styles.value, { color }]}>
          {text}
        </Text>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={[styles.card, { width: width * 0.9, maxHeight: height * 0.75 }]}>
            <ScrollView contentContainerStyle={styles.full}>
              <Text variant="md" style={styles.centred}>
                {text}
              </Text>
            </ScrollView>
            <Button
              variant="small-outline"
              text={removeLabel}
              disabled={!exists}
              onPress={() => {
                // The parent removes the value first, then the modal closes; closing by any other
                // route leaves the value alone.
                onRemove();
                setOpen(false);
              }}
            />
            <Button
              variant="primary-default"
              text={devStrings.debugInfo.back}
              onPress={() => setOpen(false)}
              style={styles.back}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The card and its text use fixed white and black, so they stay readable together whatever the
 * theme.
 */
const styles = StyleSheet.create({
  row: { marginTop: 16, marginHorizontal: 16 },
  value: { lineHeight: 24 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 15,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  full: { paddingBottom: 30 },
  centred: { textAlign: 'center', color: '#000000' },
  back: { marginTop: 10 },
});
