import type { ComponentType, ReactElement, ReactNode } from 'react';

export type Args = Record<string, unknown>;

export type ControlType = 'boolean' | 'select' | 'text' | 'number' | 'object' | 'color' | 'option' | 'date';

export interface ArgType {
  control?: ControlType | { type: ControlType; min?: number; max?: number; step?: number };
  options?: readonly unknown[] | Record<string, unknown>;
  description?: string;
  defaultValue?: unknown;
  title?: string;
  /** The argument is an action handler recording under this name. */
  action?: string;
  table?: { disable?: boolean };
}

export interface StoryContext {
  args: Args;
  [key: string]: unknown;
}

export type Decorator = (Story: () => ReactNode, context: StoryContext) => ReactElement;

export interface StoryParameters {
  controls?: { include?: string[] };
}

export interface StoryFn {
  (args: Args): ReactNode;
  args?: Args;
  argTypes?: Record<string, ArgType>;
  parameters?: StoryParameters;
}

export interface EntryMeta {
  title: string;
  component: unknown;
  decorators: Decorator[];
  args?: Args;
  argTypes?: Record<string, ArgType>;
  parameters?: StoryParameters;
}

/** An entry module: the description record as its default export and its named variants. */
export type EntryModule = { default?: EntryMeta } & Record<string, unknown>;

/** Adds arguments a variant did not set itself, from its arguments and arg types. */
export type ArgsEnhancer = (context: { args: Args; argTypes: Record<string, ArgType> }) => Args;

export interface ProjectAnnotations {
  parameters?: { controls?: { matchers?: Partial<Record<ControlType, RegExp>> } };
  argsEnhancers?: ArgsEnhancer[];
}

/** What the list shows of an entry module without loading it; null for a module without entries. */
export type EntryListing = { title: string; variants: string[] } | null;

export interface StoryIndex {
  keys(): string[];
  (path: string): EntryModule | undefined;
  resolve(path: string): never;
  /** The module's listing when the index knows it; undefined when only loading the module tells. */
  listing?(path: string): EntryListing | undefined;
}

/** Loads one entry module; `listing`, when given, lets the list be drawn without loading it. */
export type EntryLoader = (() => EntryModule | undefined) & { listing?: EntryListing };

/** Each indexed path to its module loader. */
export type ImportMap = Record<string, EntryLoader>;

export interface EntrySet {
  titlePrefix: string;
  /** The source root the keys are relative to. */
  directory: string;
  /** The pattern, under `directory`, of the files that hold entry modules. */
  files: string;
  /** Which "./"-relative paths belong to the set. */
  importPathMatcher: RegExp;
  req: StoryIndex;
}

export interface CatalogueVariant {
  name: string;
  story: StoryFn;
}

export interface CatalogueEntry {
  /** The level the title names: "atoms", "molecules", … */
  level: string;
  name: string;
  meta: EntryMeta;
  variants: CatalogueVariant[];
}

/** The get-item and set-item operations of the store that keeps the catalogue's own UI state. */
export interface CatalogueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** A row of the catalogue's list. */
export interface CatalogueListItem {
  path: string;
  title: string;
  level: string;
  name: string;
  variantCount: number;
}

export interface CatalogueView {
  /** Every entry, loading every module. */
  entries(): CatalogueEntry[];
  /** The list's rows, loading only the modules the index gives no listing for. */
  list(): CatalogueListItem[];
  /** The entry of one path, loading its module on first use. */
  entry(path: string): CatalogueEntry | undefined;
  annotations(): ProjectAnnotations[];
  /** Takes a rebuilt import map and annotations, as a reload of the configuration gives them. */
  update(importMap: ImportMap, annotations: ProjectAnnotations[]): void;
  /** Called after each update. */
  subscribe(listener: () => void): () => void;
  /** The catalogue's screen, keeping its UI state in the given storage; one screen per storage. */
  getUI(options: { storage: CatalogueStorage }): ComponentType;
}
