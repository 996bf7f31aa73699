/*
 * Draws the catalogue as one screen: a list of entries grouped by level, or one entry with its
 * variants, a stage and a row of panels. The shown title, variant index and panel id live in the
 * screen's state, are restored from storage after mounting and are saved with each choice. The
 * variant view merges the entry's arguments with the changes made so far, runs the story through
 * its decorators and hands the same arguments to the open panel. A change from a panel or from the
 * story comes back through updateArgs and renders both again.
 */
import {
  Component,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';

import { frameStyles } from '../frameStyles';
import { combineAnnotations, enhancedArgs, mergedArgs } from './controls';
import { knobStore } from './knobs';
import { registeredPanels } from './panels';
import type { Args, CatalogueEntry, CatalogueStorage, CatalogueView, StoryFn } from './types';
import { LiveArgsContext } from './useArgs';

const stateKey = 'shown';

interface Shown {
  title: string;
  variant: number;
}

/**
 * Null, an empty string, broken JSON and JSON that is no object, such as 7, give an empty record.
 * The field types are only a claim about saved text, so the caller checks each field before using
 * it.
 */
function readShown(saved: string | null): Partial<Shown & { panel: string }> {
  try {
    const value = saved ? (JSON.parse(saved) as Partial<Shown & { panel: string }>) : {};
    return typeof value === 'object' && value !== null ? value : {};
  } catch {
    return {};
  }
}

/** Shows a variant's render failure in its place; a change of arguments tries again. */
class StageBoundary extends Component<{ retryKey: string; children: ReactNode }, { failure?: string }> {
  state: { failure?: string } = {};
  static getDerivedStateFromError(error: unknown) {
    return { failure: error instanceof Error ? error.message : String(error) };
  }
  /**
   * Without the key comparison, a story that still fails would be cleared and rendered again after
   * each failure, without end.
   */
  componentDidUpdate(previous: { retryKey: string }) {
    if (this.state.failure && previous.retryKey !== this.props.retryKey) this.setState({ failure: undefined });
  }
  render() {
    return this.state.failure ? (
      <Text variant="sm">{`This variant failed to render: ${this.state.failure}`}</Text>
    ) : (
      this.props.children
    );
  }
}

/**
 * Calls the story inside a component of its own, so the story's hooks belong here and not to
 * VariantView, and a throw happens below StageBoundary, where it can be caught.
 */
function StoryHost({ story, args }: { story: StoryFn; args: Args }) {
  return <>{story(args)}</>;
}

interface VariantProps {
  view: CatalogueView;
  entry: CatalogueEntry;
  variant: number;
  panel: string;
  onPanel(panel: string): void;
}

function VariantView({ view, entry, variant, panel, onPanel }: VariantProps) {
  const story = entry.variants[variant].story;
  // A variant starts with no knobs of the one shown before.
  useState(() => knobStore.reset());
  // The returned version is not used; the subscription renders this view again when it changes,
  // which makes a new StoryHost element, and the story then reads the current knob values.
  useSyncExternalStore(knobStore.subscribe, knobStore.version, knobStore.version);
  const [changes, setChanges] = useState<Args>({});
  const annotations = useMemo(() => combineAnnotations(view.annotations()), [view]);
  const argTypes = useMemo(() => ({ ...entry.meta.argTypes, ...story.argTypes }), [entry, story]);
  const args = useMemo(
    () => enhancedArgs(mergedArgs(entry.meta, story, changes), argTypes, annotations),
    [entry, story, changes, argTypes, annotations],
  );
  // The updater form merges into the latest changes, so two calls before the next render both
  // count: { size: 1 } then { open: true } gives both.
  const live = useMemo(
    () => ({ args, updateArgs: (next: Args) => setChanges((current) => ({ ...current, ...next })) }),
    [args],
  );
  const include = (story.parameters ?? entry.meta.parameters)?.controls?.include;
  const names = Object.keys({ ...args, ...argTypes }).filter((name) => !include || include.includes(name));
  // Memoised because a decorator may mount it as a component. A new function is a new component
  // type to React, which would unmount the story and lose its state; that happens only when the
  // story or its arguments change.
  const Story = useMemo(
    () =>
      function Story() {
        return <StoryHost story={story} args={args} />;
      },
    [story, args],
  );
  const context = {
    args,
    argTypes,
    title: entry.meta.title,
    name: entry.variants[variant].name,
    parameters: entry.meta.parameters ?? {},
  };
  // Wraps from the inside out: with decorators [first, second], second goes around first, which
  // goes around Story. With none, Story itself is called.
  const rendered = entry.meta.decorators.reduce<() => ReactNode>(
    (inner, decorate) => () => decorate(inner, context),
    Story,
  )();
  const panels = registeredPanels();
  // An empty or unknown panel id falls back to the first registered panel.
  const active = panels.find((known) => known.id === panel) ?? panels[0];

  return (
    <View style={styles.variant}>
      <View style={styles.stage} testID="catalogue-stage">
        <LiveArgsContext.Provider value={live}>
          <StageBoundary retryKey={JSON.stringify(changes)}>{rendered}</StageBoundary>
        </LiveArgsContext.Provider>
      </View>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {panels.map((known) => (
          <Pressable
            key={known.id}
            accessibilityRole="tab"
            aria-selected={known === active}
            onPress={() => onPanel(known.id)}
            style={[styles.tab, known === active && styles.tabActive]}
          >
            <Text variant={known === active ? 'md-bold' : 'md'}>{known.title}</Text>
          </Pressable>
        ))}
      </View>
      {active ? (
        <active.Panel
          args={args}
          argTypes={argTypes}
          names={names}
          annotations={annotations}
          updateArgs={live.updateArgs}
        />
      ) : null}
    </View>
  );
}

/** The runtime's screen over a catalogue view: the entries by level, then one entry's variants and panels. */
export function createCatalogueScreen(view: CatalogueView, storage: CatalogueStorage): ComponentType {
  // Each call makes a new component type, so it is called once and the result kept; a call during
  // render would remount the screen and drop its state.
  return function CatalogueScreen() {
    // The list comes from the index; an entry's module loads when the entry is chosen.
    const listed = useSyncExternalStore(view.subscribe, view.list, view.list);
    const [shown, setShown] = useState<Shown | undefined>(undefined);
    const [panel, setPanel] = useState<string>('');

    // Looks the saved title up in the list as it was at mount. The panel is restored even when
    // that entry is gone, and the flag stops state updates after unmounting.
    useEffect(() => {
      let live = true;
      void storage.getItem(stateKey).then((saved) => {
        const restored = readShown(saved);
        if (!live) return;
        if (typeof restored.panel === 'string') setPanel(restored.panel);
        const item = listed.find((known) => known.title === restored.title);
        // The saved index is forced into range: with 2 variants, 7 becomes 1, while -3 or a value
        // that is not a number becomes 0.
        if (item)
          setShown({
            title: item.title,
            variant: Math.min(Math.max(Number(restored.variant) || 0, 0), item.variantCount - 1),
          });
      });
      return () => {
        live = false;
      };
      // Restored once; later changes are the user's.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Sets the state and saves it together. Going back to the list saves the panel without a
    // title, so the next start opens the list.
    const keep = (next: Shown | undefined, nextPanel: string) => {
      setShown(next);
      setPanel(nextPanel);
      void storage.setItem(
        stateKey,
        JSON.stringify(next ? { title: next.title, variant: next.variant, panel: nextPanel } : { panel: nextPanel }),
      );
    };
    const chosen = listed.find((item) => item.title === shown?.title);
    const current = chosen ? view.entry(chosen.path) : undefined;
    // Bounded again because the listed count is known before loading and may differ from the
    // loaded module's.
    const variant = current && shown ? Math.min(shown.variant, current.variants.length - 1) : 0;

    if (!current || !shown) {
      const levels = [...new Set(listed.map((item) => item.level))];
      return (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="component-catalogue">
          {listed.length === 0 ? <Text>No catalogue entries yet</Text> : null}
          {chosen && !current ? <Text>{`The entry ${chosen.title} did not load`}</Text> : null}
          {levels.map((level) => (
            <View key={level}>
              <Text accessibilityRole="header" style={styles.level}>
                {level}
              </Text>
              {listed
                .filter((item) => item.level === level)
                .map((item) => (
                  <Pressable
                    key={item.title}
                    accessibilityRole="button"
                    onPress={() => keep({ title: item.title, variant: 0 }, panel)}
                    style={styles.row}
                  >
                    <Text>{item.name}</Text>
                    <Text variant="xsm">{item.variantCount === 1 ? '1 variant' : `${item.variantCount} variants`}</Text>
                  </Pressable>
                ))}
            </View>
          ))}
        </ScrollView>
      );
    }

    return (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="component-catalogue">
        <Pressable accessibilityRole="button" onPress={() => keep(undefined, panel)} style={styles.back}>
          <Text variant="md-bold">‹ All entries</Text>
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          {current.meta.title}
        </Text>
        {current.variants.length === 0 ? <Text>This entry has no variants</Text> : null}
        <View accessibilityRole="tablist" style={styles.variants}>
          {current.variants.map((item, index) => (
            <Pressable
              key={item.name}
              accessibilityRole="tab"
              aria-selected={index === variant}
              onPress={() => keep({ ...shown, variant: index }, panel)}
              style={[styles.chip, index === variant && styles.chipChosen]}
            >
              <Text variant={index === variant ? 'sm-bold' : 'sm'}>{item.name}</Text>
            </Pressable>
          ))}
        </View>
        {current.variants.length > 0 ? (
          <VariantView
            key={`${current.meta.title}:${variant}`}
            view={view}
            entry={current}
            variant={variant}
            panel={panel}
            onPanel={(next) => keep(shown, next)}
          />
        ) : null}
      </ScrollView>
    );
  };
}

/**
 * The styles scroll, content, row and title come from frameStyles; a key below the spread replaces
 * one of the same name.
 */
const styles = StyleSheet.create({
  ...frameStyles,
  level: { ...frameStyles.title, marginTop: 8 },
  back: { alignSelf: 'flex-start', paddingVertical: 8 },
  variants: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minHeight: 32,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#767676',
  },
  chipChosen: { borderWidth: 2, borderColor: '#002E3B' },
  variant: { gap: 12 },
  stage: { minHeight: 160, borderWidth: 1, borderColor: '#CCCCCC', borderRadius: 8, overflow: 'hidden' },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#CCCCCC' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabActive: { borderBottomWidth: 3, borderBottomColor: '#002E3B' },
});
