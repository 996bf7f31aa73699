/*
 * Provides the catalogue's three panels: inputs for a variant's arguments, the log of recorded
 * actions and inputs for knobs. Arguments arrive as props and changes leave through updateArgs,
 * while the other two panels subscribe to stores shared by the whole run. Argument and knob inputs
 * are built from the same parts, so a number or an object is edited alike in both. The
 * registration function must run before a screen can show the panels.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';

import { actionLog, describeArgs } from './actions';
import { BooleanInput, ChoiceInput, ColourInput, DateInput, DraftInput } from './controlInputs';
import { choicesOf, controlFor, numberControlOf } from './controls';
import { numberFrom } from './controlValues';
import { knobStore, type KnobDefinition } from './knobs';
import { registerPanel, type PanelProps } from './panels';
import type { ArgType } from './types';

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * JSON.stringify gives undefined for undefined or a function, so the draft then starts as empty
 * text.
 */
const jsonOf = (value: unknown) => JSON.stringify(value, null, 1) ?? '';
/**
 * Wraps the result so that valid JSON such as null or false differs from a failed parse, which is
 * undefined.
 */
const parseJson = (text: string) => {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
};

function Row({
  label,
  description,
  defaultValue,
  children,
}: {
  label: string;
  description?: string;
  defaultValue?: unknown;
  children: ReactNode;
}) {
  return (
    <View style={styles.control}>
      <Text variant="sm-bold">{label}</Text>
      {description ? <Text variant="xsm">{description}</Text> : null}
      {defaultValue !== undefined ? (
        <Text variant="xsm">{`Default: ${typeof defaultValue === 'string' ? defaultValue : JSON.stringify(defaultValue)}`}</Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * A plain function that returns elements, with no hooks of its own, so callers may use it in one
 * branch of a condition. A value that is not a number counts as 0 for the buttons, while the text
 * field still gets the value itself.
 */
function numberInput(
  label: string,
  value: unknown,
  onChange: (value: unknown) => void,
  bounds: { min?: number; max?: number; step?: number },
) {
  const step = bounds.step ?? 1;
  const current = typeof value === 'number' ? value : 0;
  // Keeps a button step inside the bounds: with max 10, step 3 and current 9, 'more' gives 12,
  // held to 10. A missing bound does not limit.
  const held = (next: number) => Math.min(bounds.max ?? Infinity, Math.max(bounds.min ?? -Infinity, next));
  return (
    <View style={styles.numberRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: less`}
        onPress={() => onChange(held(current - step))}
        style={styles.stepper}
      >
        <Text variant="md-bold">−</Text>
      </Pressable>
      <View style={styles.grow}>
        <DraftInput
          label={label}
          value={value}
          keyboardType="numeric"
          format={textOf}
          parse={(text) => {
            // Undefined means that the text gives no number, and it is passed on in the same form
            // as a failed JSON parse.
            const number = numberFrom(text, bounds);
            return number === undefined ? undefined : { value: number };
          }}
          onChange={onChange}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: more`}
        onPress={() => onChange(held(current + step))}
        style={styles.stepper}
      >
        <Text variant="md-bold">+</Text>
      </Pressable>
    </View>
  );
}

/** The input of one argument, by the control it gets. */
function ArgControl({
  name,
  value,
  argType,
  annotations,
  onChange,
}: {
  name: string;
  value: unknown;
  argType?: ArgType;
  annotations: PanelProps['annotations'];
  onChange: (value: unknown) => void;
}) {
  // The kind depends on the current value as well as the name and type, so an argument's input may
  // change when its value does.
  const kind = controlFor(name, value, argType, annotations);
  if (kind === 'hidden' || kind === 'action') return null;
  const label = argType?.title ?? name;
  let input: ReactNode;
  if (kind === 'boolean') input = <BooleanInput label={label} value={value} onChange={onChange} />;
  else if (kind === 'select' || kind === 'option')
    input = <ChoiceInput label={label} value={value} onChange={onChange} choices={choicesOf(argType?.options)} />;
  else if (kind === 'number') input = numberInput(label, value, onChange, numberControlOf(argType));
  else if (kind === 'object')
    input = <DraftInput label={label} value={value} onChange={onChange} format={jsonOf} parse={parseJson} multiline />;
  else if (kind === 'color') input = <ColourInput label={label} value={value} onChange={onChange} />;
  else if (kind === 'date') input = <DateInput label={label} value={value} onChange={onChange} />;
  else
    input = (
      <DraftInput label={label} value={value} onChange={onChange} format={textOf} parse={(text) => ({ value: text })} />
    );
  return (
    <Row label={label} description={argType?.description} defaultValue={argType?.defaultValue}>
      {input}
    </Row>
  );
}

export function ControlsPanel({ args, argTypes, names, annotations, updateArgs }: PanelProps) {
  // Filters here although ArgControl also returns null for these kinds, because the message below
  // needs to know whether any input is left.
  const shown = names.filter(
    (name) => !['hidden', 'action'].includes(controlFor(name, args[name], argTypes[name], annotations)),
  );
  if (shown.length === 0) return <Text variant="sm">This variant has no controls</Text>;
  return (
    <View>
      {shown.map((name) => (
        <ArgControl
          key={name}
          name={name}
          value={args[name]}
          argType={argTypes[name]}
          annotations={annotations}
          onChange={(value) => updateArgs({ [name]: value })}
        />
      ))}
    </View>
  );
}

/**
 * Draws the first 50 records of a log that holds up to 200, which are the newest ones. The
 * record's id is the key, so rows keep their identity when a new call is put in front.
 */
export function ActionsPanel() {
  const log = useSyncExternalStore(actionLog.subscribe, actionLog.entries, actionLog.entries);
  return (
    <View testID="catalogue-action-log">
      <Pressable accessibilityRole="button" onPress={actionLog.clear} style={styles.clear}>
        <Text variant="sm-bold">Clear actions</Text>
      </Pressable>
      {log.length === 0 ? <Text variant="sm">No actions yet</Text> : null}
      {log.slice(0, 50).map((record) => (
        <Text key={record.id} variant="sm">{`${record.name}(${describeArgs(record.args)})`}</Text>
      ))}
    </View>
  );
}

/**
 * Does not subscribe to the store itself; it reads the current value when KnobsPanel renders it
 * again.
 */
function KnobControl({ knob }: { knob: KnobDefinition }) {
  const value = knobStore.value(knob.label);
  const onChange = (next: unknown) => knobStore.set(knob.label, next);
  let input: ReactNode;
  if (knob.kind === 'boolean') input = <BooleanInput label={knob.label} value={value} onChange={onChange} />;
  else if (knob.kind === 'number') input = numberInput(knob.label, value, onChange, knob.options ?? {});
  else if (knob.kind === 'object')
    input = (
      <DraftInput label={knob.label} value={value} onChange={onChange} format={jsonOf} parse={parseJson} multiline />
    );
  else
    input = (
      <DraftInput
        label={knob.label}
        value={value}
        onChange={onChange}
        format={textOf}
        parse={(text) => ({ value: text })}
      />
    );
  return <Row label={knob.label}>{input}</Row>;
}

/**
 * The subscription comes before the definitions are read: a new version renders the panel again,
 * and the list then holds the knobs known at that moment.
 */
export function KnobsPanel() {
  useSyncExternalStore(knobStore.subscribe, knobStore.version, knobStore.version);
  const knobs = knobStore.definitions();
  if (knobs.length === 0) return <Text variant="sm">This variant reads no knobs</Text>;
  return (
    <View>
      {knobs.map((knob) => (
        <KnobControl key={knob.label} knob={knob} />
      ))}
    </View>
  );
}

/** Registers the three panels, in order: argument controls, the action log, knobs. */
export function registerCataloguePanels(): void {
  // The id is what the screen saves as the open panel, so renaming one sends a saved choice back
  // to the first panel. The title is only the tab's label.
  registerPanel({ id: 'controls', title: 'Controls', Panel: ControlsPanel });
  registerPanel({ id: 'actions', title: 'Actions', Panel: ActionsPanel });
  registerPanel({ id: 'knobs', title: 'Knobs', Panel: KnobsPanel });
}

const styles = StyleSheet.create({
  control: { marginTop: 12, gap: 4 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  stepper: {
    minWidth: 36,
    minHeight: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#767676',
  },
  clear: { alignSelf: 'flex-start', paddingVertical: 8 },
});
