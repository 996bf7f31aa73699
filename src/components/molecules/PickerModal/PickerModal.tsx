/*
 * Shows the chosen option on a card and lets the user change it in a bottom sheet. Only the
 * sheet's visibility is state here; the chosen key comes in through `selectedOption`, so the card
 * shows a new choice only after the parent passes the new key back. Dismissing the sheet and
 * picking an option both go through `close`.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { BottomModal } from '@/components/atoms/BottomModal';
import Card from '@/components/atoms/Card';
import { Text } from '@/components/atoms/Text';
import { IconDropdown } from '@/components/icons';
import { BottomPickerSheet, type PickerOption } from '@/components/molecules/BottomPickerSheet';

import { styles } from './styles';

export interface PickerModalProps {
  selectOptions: PickerOption[];
  title?: string;
  accessibilityHint?: string;
  selectedOption?: string;
  onSelection: (key: string) => void;
  onOpen?: () => void;
  onClose?: () => void;
}

/** A card with a title and the chosen value that opens a sheet to pick one option. */
export function PickerModal({
  selectOptions,
  title = 'Select',
  accessibilityHint,
  selectedOption,
  onSelection,
  onOpen,
  onClose,
}: PickerModalProps) {
  const [visible, setVisible] = useState(false);
  // The text is looked up by key on each render. A missing or unknown key gives an empty string,
  // so the card then reads just "Select: " with the default title.
  const chosen = selectOptions.find((option) => option.key === selectedOption)?.value ?? '';

  // The one way to hide the sheet, so `onClose` runs for a choice as well as for a dismissal.
  const close = () => {
    onClose?.();
    setVisible(false);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={accessibilityHint}
        testID="modal-picker-pressable"
        onPress={() => {
          onOpen?.();
          setVisible(true);
        }}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Card accessible={false}>
          <View style={styles.row}>
            <Text fontSize={16} fontWeight={400}>{`${title}: `}</Text>
            <Text fontSize={16} fontWeight={600} style={styles.value}>
              {chosen}
            </Text>
            <IconDropdown />
          </View>
        </Card>
      </Pressable>
      <BottomModal visible={visible} title={title} onClose={close}>
        {/* A long list scrolls inside the sheet's bounded height. */}
        <ScrollView bounces={false} overScrollMode="never">
          <BottomPickerSheet
            label={title}
            items={selectOptions}
            selectedOption={selectedOption}
            itemSelected={(key) => {
              // Closing comes first, so the parent hears `onClose` before `onSelection`. Code in
              // `onClose` must not expect the new key yet.
              close();
              onSelection(key);
            }}
          />
        </ScrollView>
      </BottomModal>
    </>
  );
}
