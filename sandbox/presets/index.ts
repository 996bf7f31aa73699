import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { z } from 'zod';

// A preset lays values over the fixtures, by fixture file: each named field replaces the fixture's.
const presetSchema = z.record(z.string(), z.record(z.string(), z.unknown()));

export type Preset = z.infer<typeof presetSchema>;

const presetsDir = __dirname;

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

/** A fixture with the preset's values for its file laid over it (records only). */
export function withPreset(fixture: unknown, overlay: Record<string, unknown> | undefined): unknown {
  if (!overlay) return fixture;
  if (typeof fixture !== 'object' || fixture === null || Array.isArray(fixture)) {
    throw new Error('A preset can only lay values over a fixture that is a record');
  }
  return { ...fixture, ...overlay };
}
