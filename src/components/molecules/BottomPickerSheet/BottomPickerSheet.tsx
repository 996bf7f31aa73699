/*
 * Renders a picker's options as a menu of pressable rows and marks the chosen one in bold with a
 * "selected" note. It keeps no state: a press hands the option's key to the caller, and the mark
 * moves once the caller passes that key back.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { strings } from '@/core/strings/starProducts';

import { styles } from './styles';

/**
 * The key identifies the option and is what the caller receives; the value is the text shown.
 */
export interface PickerOption {
  key: string;
  value: string;
}

export interface BottomPickerSheetProps {
  /** The menu's name: the picker's title. */
  label: string;
  items: PickerOption[];
  /**
   * When left out, no row is marked.
   */
  selectedOption?: string;
  itemSelected: (key: string) => void;
}

/** The option rows of a picker sheet, one menu; the chosen key stays with the caller. */
export function BottomPickerSheet({ label, items, selectedOption, itemSelected }: BottomPickerSheetProps) {
  return (
    <View role="menu" aria-label={label}>
      {items.map((item, index) => {
        // Compared by key, not by position, so options sharing a key would all be marked.
        const selected = item.key === selectedOption;
        return (
          <Pressable
            key={index}
            accessibilityRole="menuitem"
            testID={`picker-option-${item.key}`}
            onPress={() => itemSelected(item.key)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Text fontSize={16} fontWeight={selected ? 700 : 400}>
              {item.value}
              {selected ? (
                <Text fontSize={16} fontWeight={400}>
                  {` (${strings.STAR_PRODUCTS_SCREEN.selected})`}
                </Text>
              ) : null}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
