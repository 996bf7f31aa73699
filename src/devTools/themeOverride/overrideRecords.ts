/** A flattened theme: dotted leaf path to its text, null, or absent after a clear. */
export type FlatRecord = Record<string, string | null | undefined>;

type Tree = { [key: string]: unknown };

const isRecord = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The text and null leaves of a record under their dotted paths, in field order; other leaves are dropped. */
export function flattenObject(record: unknown, prefix = ''): FlatRecord {
  const flat: FlatRecord = {};
  if (!isRecord(record)) return flat;
  for (const [name, value] of Object.entries(record)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (isRecord(value)) Object.assign(flat, flattenObject(value, key));
    else if (typeof value === 'string' || value === null) flat[key] = value;
  }
  return flat;
}

/** Builds a tree from dotted keys in order; a later key naming an inner node replaces what lay beneath it. */
export function unflattenObject(flat: FlatRecord, base: Tree = {}): Tree {
  const root = base;
  for (const [key, value] of Object.entries(flat)) {
    const segments = key.split('.');
    let node = root;
    for (const segment of segments.slice(0, -1)) {
      if (!isRecord(node[segment])) node[segment] = {};
      node = node[segment] as Tree;
    }
    node[segments[segments.length - 1]] = value;
  }
  return root;
}

export type Grouping = Record<string, Record<string, string | null | undefined | FlatRecord>>;

/** Top groups of the editor: "components" by component group, the others as plain fields. */
export function groupOverrides(flat: FlatRecord): Grouping {
  const grouping: Grouping = {};
  for (const [key, value] of Object.entries(flat)) {
    const [first, second, ...rest] = key.split('.');
    const group = (grouping[first] ??= {});
    if (first === 'components' && second !== undefined) {
      const sub = (group[second] ??= {}) as FlatRecord;
      sub[rest.join('.')] = value;
    } else {
      const entry = second === undefined ? '' : rest.length > 0 ? `${second}.${rest.join('.')}` : second;
      group[entry] = value;
    }
  }
  return grouping;
}

/** The segment just before "scaling" in an entry key, e.g. "backgroundImage" of "default.backgroundImage.scaling". */
export function imageNameOf(entryKey: string): string | undefined {
  const segments = entryKey.split('.');
  const at = segments.indexOf('scaling');
  return at > 0 ? segments[at - 1] : undefined;
}

/**
 * The clear of an image's scaling field in sub-group `group.sub`: blanks the image fields under the
 * whole entry path up to "scaling" and writes that path absent. Gives the working copy and the key
 * to hide, or nothing when the entry names no image.
 */
export function clearImage(
  flat: FlatRecord,
  group: string,
  sub: string,
  entryKey: string,
): { flat: FlatRecord; hidden: string } | undefined {
  const segments = entryKey.split('.');
  const at = segments.indexOf('scaling');
  if (at < 1) return undefined;
  const imagePath = `${group}.${sub}.${segments.slice(0, at).join('.')}`;
  const next: FlatRecord = { ...flat };
  for (const key of Object.keys(next)) {
    if (key.startsWith(`${imagePath}.`)) next[key] = undefined;
  }
  // Written last, so that saving leaves the image absent whatever its fields rebuilt.
  delete next[imagePath];
  next[imagePath] = undefined;
  return { flat: next, hidden: imagePath };
}
