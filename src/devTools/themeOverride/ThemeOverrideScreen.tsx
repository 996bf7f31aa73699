/*
 * Edits the theme as a flat record of dotted paths, held in `working`. Each render groups that
 * record into sections, sub-sections and text fields, and a field reports its edit upwards as the
 * parts of its path, which the screen joins again to update the record. Saving rebuilds a nested
 * theme from the record and puts it in the store; until then edits stay in this screen. `cleared`
 * holds the paths of cleared images, so that their entries are not drawn as fields.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { fetchAndUpdateTheme } from '@/api/theme/fetchAndUpdateTheme';
import Button from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import { IconChevronRight } from '@/components/icons';
import ModalScreen from '@/components/templates/ModalScreen/ModalScreen';
import { updateStore } from '@/core/store';
import type { Theme } from '@/core/theme/themes';
import { borderRadius } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { devStrings } from '../strings';
import {
  clearImage,
  flattenObject,
  groupOverrides,
  imageNameOf,
  unflattenObject,
  type FlatRecord,
} from './overrideRecords';

const texts = devStrings.themeOverrides;

/**
 * Names a leaf by the parts of its path. A plain field passes its key as `sub` and no `entry`; a
 * field inside a sub-section passes all three.
 */
type Change = (group: string, sub: string | undefined, entry: string | undefined, value: string) => void;

function Chevron({ open }: { open: boolean }) {
  // The icon makes half a turn, between -90 and 90 degrees, in 250 ms. `open` has to be in the
  // dependency list, or the style would keep the value it first captured.
  const turn = useAnimatedStyle(
    () => ({ transform: [{ rotate: withTiming(open ? '90deg' : '-90deg', { duration: 250 }) }] }),
    [open],
  );
  return (
    <Animated.View style={turn}>
      <IconChevronRight size="small" />
    </Animated.View>
  );
}

/**
 * Null and absent values both show as an empty box, and an edit turns either into a string.
 */
function Field({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string | null | undefined;
  onChange: (text: string) => void;
}) {
  return (
    <View style={styles.field}>
      <Text variant="md">{label}</Text>
      <TextInput
        accessibilityLabel={label}
        style={styles.input}
        value={value ?? ''}
        onChangeText={(text) => onChange(text.trim())}
      />
    </View>
  );
}

interface SubSectionProps {
  group: string;
  sub: string;
  fields: FlatRecord;
  cleared: string[];
  onClear: (entry: string) => void;
  onChange: Change;
}

/**
 * Starts closed and mounts its fields while open. An entry is hidden when its whole path is in
 * `cleared`: `components.loyaltyCard.default.backgroundImage` hides that one entry and not the
 * longer paths beneath it.
 */
export function SubSection({ group, sub, fields, cleared, onClear, onChange }: SubSectionProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.subSection}>
      <Pressable accessibilityRole="button" onPress={() => setOpen(!open)} style={styles.subHeader}>
        <Text variant="md-bold">{sub}</Text>
        <Chevron open={open} />
      </Pressable>
      {open
        ? Object.entries(fields)
            .filter(([entry]) => !cleared.includes(`${group}.${sub}.${entry}`))
            .map(([entry, value]) => {
              // `default.backgroundImage.scaling` gives `backgroundImage`, so its field gets a
              // "Clear backgroundImage" button. A bare `scaling` has no segment before it and gets
              // no button, nor does an entry such as `logo.scalingMode`, since `imageNameOf` wants
              // a segment that is exactly "scaling".
              const image = entry.includes('.scaling') || entry === 'scaling' ? imageNameOf(entry) : undefined;
              return (
                <View key={entry}>
                  <Field label={entry} value={value} onChange={(text) => onChange(group, sub, entry, text)} />
                  {image ? (
                    <Button
                      variant="small-default"
                      text={`${texts.clear}${image}`}
                      onPress={() => onClear(entry)}
                      style={styles.clearImage}
                    />
                  ) : null}
                </View>
              );
            })
        : null}
    </View>
  );
}

interface SectionProps {
  group: string;
  value: Record<string, string | null | undefined | FlatRecord>;
  cleared: string[];
  onClear: (sub: string, entry: string) => void;
  onChange: Change;
}

/**
 * Draws an object value as a sub-section and text, null or absent values as plain fields. The
 * separate null test is needed because `typeof null` is also "object". `groupOverrides` produces
 * object values for the "components" group alone.
 */
export function Section({ group, value, cleared, onClear, onChange }: SectionProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.section}>
      <Pressable accessibilityRole="button" onPress={() => setOpen(!open)} style={styles.header}>
        <Text variant="md-bold">{group}</Text>
        <Chevron open={open} />
      </Pressable>
      {open ? (
        <View style={styles.body}>
          {Object.entries(value).map(([key, entry]) =>
            typeof entry === 'object' && entry !== null ? (
              <SubSection
                key={key}
                group={group}
                sub={key}
                fields={entry}
                cleared={cleared}
                onClear={(name) => onClear(key, name)}
                onChange={onChange}
              />
            ) : (
              <Field key={key} label={key} value={entry} onChange={(text) => onChange(group, key, undefined, text)} />
            ),
          )}
        </View>
      ) : null}
    </View>
  );
}

/** Edits the running theme as text fields; "Save Theme" makes the edit the active theme. */
export function ThemeOverrideScreen() {
  const theme = useTheme();
  // Copied once, when the screen opens, and never set again. `flattenObject` drops lists, numbers
  // and flags, so `save` needs this full copy to build upon.
  const [opened] = useState(() => structuredClone(theme) as unknown as Record<string, unknown>);
  const [working, setWorking] = useState<FlatRecord>(() => flattenObject(theme));
  const [cleared, setCleared] = useState<string[]>([]);

  const onChange: Change = (group, sub, entry, value) => {
    // A group name alone does not point to a leaf, so there is nothing to write.
    if (sub === undefined && entry === undefined) return;
    // `colors` and `primary` with no entry give `colors.primary`; `components`, `header` and
    // `title.colour` give `components.header.title.colour`. These must match the keys that
    // `flattenObject` makes, or the edit would add a second key beside the old one.
    const key = [group, sub, entry].filter((part) => part !== undefined).join('.');
    setWorking((current) => ({ ...current, [key]: value }));
  };

  const onClear = (group: string, sub: string, entry: string) => {
    const result = clearImage(working, group, sub, entry);
    // The entry names no image, so neither state changes.
    if (!result) return;
    setWorking(result.flat);
    // Clearing the same image again leaves the list as it is, without a duplicate.
    setCleared((current) => (current.includes(result.hidden) ? current : [...current, result.hidden]));
  };

  // `unflattenObject` writes into the base it is given, so without the clone a save would alter
  // `opened` itself.
  const save = () => {
    // Onto a copy of the theme read at opening, so its lists, numbers and flags stay.
    const next = unflattenObject(working, structuredClone(opened)) as unknown as Theme;
    // Flattening the result drops the absent leaves that a clear wrote, so the blanked image
    // fields leave the form.
    setWorking(flattenObject(next));
    updateStore((draft) => {
      draft.theme = next;
    });
    // The cleared paths are no longer in `working` at this point, so no entry is left to hide.
    setCleared([]);
  };

  const reset = () => {
    void fetchAndUpdateTheme();
    setWorking(flattenObject(theme));
    setCleared([]);
  };

  // The groups are rebuilt on each render, but sections are keyed by group name, so an open
  // section stays open while its fields are edited.
  return (
    <ModalScreen
      headerTitle={texts.title}
      noPadding
      onClose
      surfaceColors={{ surface: theme.colors.surfaceVariant, onSurface: theme.colors.onSurfaceVariant }}
    >
      <View style={styles.content}>
        <Text variant="lg">{texts.warning}</Text>
        {Object.entries(groupOverrides(working)).map(([group, value]) => (
          <Section
            key={group}
            group={group}
            value={value}
            cleared={cleared}
            onClear={(sub, entry) => onClear(group, sub, entry)}
            onChange={onChange}
          />
        ))}
        <Button variant="primary-default" text={texts.save} onPress={save} style={styles.save} />
        <Button variant="secondary-default" text={texts.reset} onPress={reset} />
      </View>
    </ModalScreen>
  );
}

/**
 * Borders and input background are fixed colours, so they do not follow the theme being edited.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  section: { marginBottom: 20, borderBottomWidth: 1, borderBottomColor: '#ddd' },
  header: { paddingVertical: 12, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  body: { marginTop: 8 },
  subSection: { marginBottom: 16, paddingLeft: 12, borderLeftWidth: 2, borderLeftColor: '#ccc' },
  subHeader: { paddingVertical: 8, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  field: { marginBottom: 12 },
  input: {
    borderWidth: 1,
    borderColor: '#CCC',
    padding: 8,
    borderRadius: borderRadius.xsm,
    backgroundColor: '#FFFFFF',
  },
  clearImage: { marginTop: 16 },
  save: { marginBottom: 16 },
});
