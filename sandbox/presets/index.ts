import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { z } from 'zod';

// A preset lays values over the fixtures, by fixture file: records merge field by field, any other
// value (a list, a text) replaces the fixture's.
const presetSchema = z.record(z.string(), z.record(z.string(), z.unknown()));

export type Preset = z.infer<typeof presetSchema>;

const presetsDir = __dirname;

/** The preset of a sandbox a person looks at the app with (`npm start`, `npm run sandbox`): every feature on. */
export const lookPreset = 'all-features';

/** The presets there are, by name (their files in sandbox/presets/). */
export const presetNames = (): string[] =>
  readdirSync(presetsDir)
    .filter((file) => file.endsWith('.json'))
    .map((file) => file.replace(/\.json$/, ''))
    .sort();

/** A preset by name; an unknown name is an error that lists the known ones. */
export function readPreset(name: string): Preset {
  const known = presetNames();
  if (!known.includes(name)) throw new Error(`No sandbox preset "${name}"; the presets are: ${known.join(', ')}`);
  const parsed = presetSchema.safeParse(JSON.parse(readFileSync(path.join(presetsDir, `${name}.json`), 'utf8')));
  if (!parsed.success) throw new Error(`sandbox/presets/${name}.json is not a preset: ${parsed.error.message}`);
  return parsed.data;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const merged = (base: unknown, over: unknown): unknown =>
  isRecord(base) && isRecord(over)
    ? Object.fromEntries(
        [...new Set([...Object.keys(base), ...Object.keys(over)])].map((key) => [
          key,
          key in over ? merged(base[key], over[key]) : base[key],
        ]),
      )
    : over;

/** A fixture with the preset's values for its file laid over it (records only). */
export function withPreset(fixture: unknown, overlay: Record<string, unknown> | undefined): unknown {
  if (!overlay) return fixture;
  if (!isRecord(fixture)) throw new Error('A preset can only lay values over a fixture that is a record');
  return merged(fixture, overlay);
}
