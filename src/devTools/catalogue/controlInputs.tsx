/*
 * Editing fields for values of unknown type, each drawn from the `value` prop and reporting
 * changes through `onChange`, so the parent owns the value. Switches, chips and palette swatches
 * report a tap at once, while typed text goes through `DraftInput`, which holds the raw text and
 * reports only what parses. The colour and date fields wrap that draft field and add a palette or
 * a calendar that changes the same value. Dates are read, moved and shown in UTC throughout, so
 * the local time zone cannot shift a day.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { useTheme } from '@/theme/useTheme';

import { addMonths, dateOf, dateValueLike, isColour, monthGrid, onDay } from './controlValues';

export interface InputProps<T = unknown> {
  label: string;
  value: T;
  onChange(value: T): void;
}

/**
 * Anything but a strict `true` shows as off, so undefined or the text 'true' leaves the switch off
 * until it is toggled.
 */
export function BooleanInput({ label, value, onChange }: InputProps) {
  return <Switch accessibilityLabel={label} value={value === true} onValueChange={onChange} />;
}

/**
 * Objects go through JSON because `String` would show them all as [object Object]. Null and
 * undefined share the text 'none', which is why the chip keys also carry the index.
 */
const choiceText = (choice: unknown) =>
  choice === undefined || choice === null
    ? 'none'
    : typeof choice === 'object'
      ? JSON.stringify(choice)
      : String(choice);

export function ChoiceInput({ label, value, onChange, choices }: InputProps & { choices: unknown[] }) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.row}>
      {choices.map((choice, index) => {
        // Identity decides, not content: an object choice is marked only when `value` is that very
        // object, and NaN does match itself.
        const chosen = Object.is(choice, value);
        return (
          <Pressable
            key={`${index}:${choiceText(choice)}`}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => onChange(choice)}
            style={[styles.chip, chosen && styles.chipChosen]}
          >
            <Text variant={chosen ? 'sm-bold' : 'sm'}>{choiceText(choice)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

interface DraftProps<T> extends InputProps<T> {
  /**
   * Also serves as the equality test between draft and value: two values with the same text count
   * as the same.
   */
  format(value: T): string;
  /** The value of a typed text, or nothing while the text is not yet one. */
  parse(text: string): { value: T } | undefined;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
}

/** A text field over a value: what is typed stays while it does not parse; a change from elsewhere replaces it. */
export function DraftInput<T>({ label, value, onChange, format, parse, keyboardType, multiline }: DraftProps<T>) {
  const [draft, setDraft] = useState(() => format(value));
  const [seen, setSeen] = useState(value);
  // Runs during render, so React renders again with the new state before showing the old text.
  // `Object.is` matters here: with `!==`, a NaN value would differ from itself on every pass and
  // the render would never settle.
  if (!Object.is(seen, value)) {
    setSeen(value);
    const typed = parse(draft);
    // Keeps the user's spelling when it already means the new value. If numbers are formatted with
    // `String`, a draft of '1.0' survives an incoming 1, while an incoming 2 replaces it.
    if (!typed || format(typed.value) !== format(value)) setDraft(format(value));
  }
  const invalid = parse(draft) === undefined;
  return (
    <View>
      <TextInput
        accessibilityLabel={label}
        style={[styles.input, invalid && styles.inputInvalid]}
        value={draft}
        keyboardType={keyboardType}
        multiline={multiline}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={(text) => {
          setDraft(text);
          const typed = parse(text);
          // Tests the wrapper, not the value inside, so a parsed 0 or empty string is still
          // reported.
          if (typed) {
            // Marks the value as seen before handing it up, so its return as the prop is no
            // outside change. If the parent keeps its old value instead, the two differ on the
            // next render and the draft goes back to the old value's text, unless both format
            // alike.
            setSeen(typed.value);
            onChange(typed.value);
          }
        }}
      />
      {invalid ? <Text variant="xsm">Not a valid value; the last valid one stays</Text> : null}
    </View>
  );
}

export function ColourInput({ label, value, onChange }: InputProps) {
  const { colors } = useTheme();
  const current = typeof value === 'string' ? value : '';
  // Non-text and non-colour theme entries drop out first, and duplicates go before the cut to 14.
  // The colour is also the React key below, so it must be unique.
  const palette = [
    ...new Set(
      Object.values(colors).filter((colour): colour is string => typeof colour === 'string' && isColour(colour)),
    ),
  ].slice(0, 14);
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <View
          accessible={false}
          style={[styles.swatch, { backgroundColor: isColour(current) ? current : 'transparent' }]}
        />
        <View style={styles.grow}>
          <DraftInput<string>
            label={label}
            value={current}
            format={(colour) => colour}
            parse={(text) => (isColour(text) ? { value: text.trim() } : undefined)}
            onChange={onChange}
          />
        </View>
      </View>
      <View accessibilityRole="radiogroup" accessibilityLabel={`${label} palette`} style={styles.row}>
        {palette.map((colour) => (
          <Pressable
            key={colour}
            accessibilityRole="radio"
            accessibilityLabel={`${label} ${colour}`}
            aria-checked={colour.toLowerCase() === current.toLowerCase()}
            onPress={() => onChange(colour)}
            style={[styles.swatch, { backgroundColor: colour }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The month is passed in as midnight UTC on its first day; formatted in a zone west of UTC, it
 * would show the month before.
 */
const monthName = new Intl.DateTimeFormat('en-GB', { month: 'long', year: 'numeric', timeZone: 'UTC' });
const dayName = new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' });
/**
 * Must keep the Monday-first order of `monthGrid`, whose columns stand under these names.
 */
const weekdays = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];

/** A month calendar and a day field; the picked date goes back in the form the argument had. */
export function DateInput({ label, value, onChange }: InputProps) {
  const date = dateOf(value);
  const base = date ?? new Date();
  // The value sets the shown month only on the first render, with today standing in when it holds
  // no date. Later the arrows and valid typed dates move it.
  const [month, setMonth] = useState({ year: base.getUTCFullYear(), month: base.getUTCMonth() });
  // Keeps the time of day and the form of the value: tapping 15 with '2026-03-01T09:30:00Z' gives
  // '2026-03-15T09:30:00.000Z'. Without a date, the time is midnight UTC.
  const pick = (day: number) =>
    onChange(
      dateValueLike(
        value,
        onDay(date ?? new Date(Date.UTC(month.year, month.month, day)), month.year, month.month, day),
      ),
    );
  const chosen = (day: number) =>
    date !== undefined &&
    date.getUTCFullYear() === month.year &&
    date.getUTCMonth() === month.month &&
    date.getUTCDate() === day;
  return (
    <View style={styles.column}>
      <DraftInput
        label={label}
        value={value}
        format={(current) => dateOf(current)?.toISOString().slice(0, 10) ?? ''}
        parse={(text) => {
          // The full pattern is required because `Date` also accepts '2026' or '2026-03', which
          // would change the value halfway through typing.
          const typed = /^\d{4}-\d{2}-\d{2}$/.test(text.trim()) ? dateOf(text.trim()) : undefined;
          if (!typed) return undefined;
          const next = onDay(date ?? typed, typed.getUTCFullYear(), typed.getUTCMonth(), typed.getUTCDate());
          return { value: dateValueLike(value, next) };
        }}
        onChange={(next) => {
          // `next` may be a number, a Date or a text by now, so it is read back before the
          // calendar turns to its month.
          const picked = dateOf(next);
          if (picked) setMonth({ year: picked.getUTCFullYear(), month: picked.getUTCMonth() });
          onChange(next);
        }}
      />
      <View style={styles.monthBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label}: previous month`}
          onPress={() => setMonth(addMonths(month.year, month.month, -1))}
          style={styles.chip}
        >
          <Text variant="md-bold">‹</Text>
        </Pressable>
        <Text variant="md-bold">{monthName.format(new Date(Date.UTC(month.year, month.month, 1)))}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label}: next month`}
          onPress={() => setMonth(addMonths(month.year, month.month, 1))}
          style={styles.chip}
        >
          <Text variant="md-bold">›</Text>
        </Pressable>
      </View>
      <View style={styles.week}>
        {weekdays.map((weekday) => (
          <View key={weekday} style={styles.day}>
            <Text variant="xsm">{weekday}</Text>
          </View>
        ))}
      </View>
      <View accessibilityRole="radiogroup" accessibilityLabel={`${label} calendar`}>
        {monthGrid(month.year, month.month).map((week, row) => (
          <View key={row} style={styles.week}>
            {week.map((day, column) =>
              day === null ? (
                <View key={column} style={styles.day} />
              ) : (
                <Pressable
                  key={column}
                  accessibilityRole="radio"
                  accessibilityLabel={dayName.format(new Date(Date.UTC(month.year, month.month, day)))}
                  aria-checked={chosen(day)}
                  onPress={() => pick(day)}
                  style={[styles.day, chosen(day) && styles.dayChosen]}
                >
                  <Text variant={chosen(day) ? 'sm-bold' : 'sm'}>{String(day)}</Text>
                </Pressable>
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  column: { gap: 8 },
  grow: { flex: 1 },
  chip: {
    minWidth: 32,
    minHeight: 32,
    paddingHorizontal: 10,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#767676',
  },
  chipChosen: { borderWidth: 2, borderColor: '#002E3B' },
  input: { borderWidth: 1, borderColor: '#767676', borderRadius: 4, padding: 8, color: '#222222' },
  inputInvalid: { borderColor: '#B00020' },
  swatch: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: '#767676' },
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  week: { flexDirection: 'row' },
  day: { flex: 1, minHeight: 36, alignItems: 'center', justifyContent: 'center', borderRadius: 18 },
  dayChosen: { backgroundColor: '#E0EEF2', borderWidth: 2, borderColor: '#002E3B' },
});
