import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, TextInput, View } from 'react-native';

import { Text } from '@/components/atoms/Text';

import { frameStyles } from '../frameStyles';
import { actionLog } from './actions';
import { catalogueStorage } from './catalogueStorage';
import { view } from './catalogue';
import { boundedNumber, choicesOf, controlFor } from './controls';
import type { Args, ArgType } from './types';
import { mergedArgs, type CatalogueEntry } from './view';

const lastShownKey = 'lastShown';

function Control({ name, value, argType, onChange }: { name: string; value: unknown; argType?: ArgType; onChange: (value: unknown) => void }) {
  const kind = controlFor(name, value, argType, view.annotations()[0] ?? {});
  if (kind === 'hidden' || kind === 'action') return null;
  let input: ReactNode;
  if (kind === 'boolean') {
    input = <Switch accessibilityLabel={name} value={value === true} onValueChange={onChange} />;
  } else if (kind === 'select' || kind === 'option') {
    input = (
      <View style={styles.choices}>
        {choicesOf(argType?.options).map((choice) => (
          <Pressable key={String(choice)} accessibilityRole="button" accessibilityState={{ selected: choice === value }} onPress={() => onChange(choice)}>
            <Text style={choice === value ? styles.chosen : undefined}>{String(choice)}</Text>
          </Pressable>
        ))}
      </View>
    );
  } else {
    const text = kind === 'object' ? JSON.stringify(value) : value === undefined ? '' : String(value);
    input = (
      <TextInput
        accessibilityLabel={name}
        style={styles.input}
        defaultValue={text}
        onChangeText={(next) => {
          if (kind === 'number') onChange(boundedNumber(Number(next), argType));
          else if (kind === 'object') {
            try {
              onChange(JSON.parse(next));
            } catch {
              // Kept until the text is JSON again.
            }
          } else onChange(next);
        }}
      />
    );
  }
  return (
    <View style={styles.control}>
      <Text>{argType?.title ?? name}</Text>
      {argType?.description ? <Text>{argType.description}</Text> : null}
      {input}
    </View>
  );
}

function VariantView({ entry, variant }: { entry: CatalogueEntry; variant: number }) {
  const story = entry.variants[variant]?.story;
  const [changes, setChanges] = useState<Args>({});
  const log = useSyncExternalStore(actionLog.subscribe, actionLog.entries, actionLog.entries);
  if (!story) return null;
  const args = mergedArgs(entry.meta, story, changes);
  const argTypes = { ...entry.meta.argTypes, ...story.argTypes };
  const include = entry.meta.parameters?.controls?.include;
  const names = Object.keys({ ...args, ...argTypes }).filter((name) => !include || include.includes(name));
  const rendered = entry.meta.decorators.reduce<() => ReactNode>(
    (inner, decorate) => () => decorate(inner, { args }),
    () => story(args),
  );
  return (
    <View>
      <View style={styles.stage}>{rendered()}</View>
      {names.map((name) => (
        <Control key={name} name={name} value={args[name]} argType={argTypes[name]} onChange={(value) => setChanges({ ...changes, [name]: value })} />
      ))}
      {log.slice(0, 10).map((record, index) => (
        <Text key={index}>{`${record.name}: ${JSON.stringify(record.args)}`}</Text>
      ))}
    </View>
  );
}

/** The on-device component catalogue: the entries by level, each with its variants and controls. */
export function ComponentCatalogueScreen() {
  const entries = useMemo(() => view.entries(), []);
  const [shown, setShown] = useState<{ title: string; variant: number } | undefined>(undefined);

  useEffect(() => {
    void catalogueStorage.getItem(lastShownKey).then((saved) => {
      if (saved && entries.some((entry) => entry.meta.title === saved)) setShown({ title: saved, variant: 0 });
    });
  }, [entries]);

  const show = (title: string, variant: number) => {
    setShown({ title, variant });
    void catalogueStorage.setItem(lastShownKey, title);
  };
  const levels = [...new Set(entries.map((entry) => entry.level))];
  const current = entries.find((entry) => entry.meta.title === shown?.title);

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="component-catalogue">
      {entries.length === 0 ? <Text>No catalogue entries yet</Text> : null}
      {levels.map((level) => (
        <View key={level}>
          <Text accessibilityRole="header" style={styles.level}>
            {level}
          </Text>
          {entries
            .filter((entry) => entry.level === level)
            .map((entry) => (
              <Pressable key={entry.meta.title} accessibilityRole="button" onPress={() => show(entry.meta.title, 0)} style={styles.row}>
                <Text>{entry.name}</Text>
              </Pressable>
            ))}
        </View>
      ))}
      {current ? (
        <View>
          <View style={styles.choices}>
            {current.variants.map((variant, index) => (
              <Pressable key={variant.name} accessibilityRole="button" onPress={() => show(current.meta.title, index)}>
                <Text style={index === shown?.variant ? styles.chosen : undefined}>{variant.name}</Text>
              </Pressable>
            ))}
          </View>
          <VariantView key={`${current.meta.title}:${shown?.variant}`} entry={current} variant={shown?.variant ?? 0} />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  ...frameStyles,
  level: { ...frameStyles.title, marginTop: 8 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  chosen: { fontWeight: '700' },
  stage: { minHeight: 120 },
  control: { marginTop: 12 },
  input: { borderWidth: 1, borderColor: '#CCC', padding: 8 },
});
