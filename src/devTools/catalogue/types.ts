import type { ReactElement, ReactNode } from 'react';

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

export interface StoryFn {
  (args: Args): ReactNode;
  args?: Args;
  argTypes?: Record<string, ArgType>;
}

export interface EntryMeta {
  title: string;
  component: unknown;
  decorators: Decorator[];
  args?: Args;
  argTypes?: Record<string, ArgType>;
  parameters?: { controls?: { include?: string[] } };
}

/** An entry module: the description record as its default export and its named variants. */
export type EntryModule = { default?: EntryMeta } & Record<string, unknown>;

export interface ProjectAnnotations {
  parameters?: { controls?: { matchers?: Partial<Record<ControlType, RegExp>> } };
}

export interface StoryIndex {
  keys(): string[];
  (path: string): EntryModule | undefined;
  resolve(path: string): never;
}

export interface EntrySet {
  titlePrefix: string;
  directory: string;
  files: string;
  importPathMatcher: RegExp;
  req: StoryIndex;
}
