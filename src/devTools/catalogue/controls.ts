import { action } from './actions';
import type { Args, ArgType, ControlType, EntryMeta, ProjectAnnotations, StoryFn } from './types';

export const booleanControl = (): ArgType => ({ control: { type: 'boolean' } });

export const selectControl = (options: readonly unknown[] | Record<string, unknown>): ArgType => ({
  options,
  control: { type: 'select' },
});

/** The preview parameters: an argument whose name ends in "Date" gets a date control. */
export const previewAnnotations: ProjectAnnotations = { parameters: { controls: { matchers: { date: /Date$/ } } } };

/** The runtime's actions set: an arg type naming an action gets a handler recording under that name. */
export const actionAnnotations: ProjectAnnotations = {
  argsEnhancers: [
    ({ args, argTypes }) =>
      Object.fromEntries(
        Object.entries(argTypes)
          .filter(([name, argType]) => argType.action && args[name] === undefined)
          .map(([name, argType]) => [name, action(argType.action as string)]),
      ),
  ],
};

/** The runtime's controls set: colour arguments by name. */
export const controlAnnotations: ProjectAnnotations = {
  parameters: { controls: { matchers: { color: /(background|color|colour)$/i } } },
};

/** The project annotations, in order: the app's preview parameters, then the runtime's two sets. */
export const projectAnnotations: ProjectAnnotations[] = [previewAnnotations, actionAnnotations, controlAnnotations];

/** The annotation sets as one: matchers laid over each other in order, enhancers run in order. */
export function combineAnnotations(sets: readonly ProjectAnnotations[]): Required<ProjectAnnotations> {
  const matchers = Object.assign({}, ...sets.map((set) => set.parameters?.controls?.matchers ?? {}));
  return { parameters: { controls: { matchers } }, argsEnhancers: sets.flatMap((set) => set.argsEnhancers ?? []) };
}

/** A variant's arguments: the description's, then the variant's own, then the panel's changes. */
export const mergedArgs = (meta: EntryMeta, story: StoryFn, changes: Args): Args => ({
  ...meta.args,
  ...story.args,
  ...changes,
});

/** The arguments with what the enhancers add for the ones a variant left unset. */
export function enhancedArgs(args: Args, argTypes: Record<string, ArgType>, annotations: ProjectAnnotations): Args {
  return (annotations.argsEnhancers ?? []).reduce(
    (current, enhance) => ({ ...current, ...enhance({ args: current, argTypes }) }),
    args,
  );
}

/** The options of a select or option control as a list of choices. */
export const choicesOf = (options: ArgType['options']): unknown[] =>
  options === undefined ? [] : Array.isArray(options) ? [...options] : Object.values(options);

/** The control an argument gets: hidden, from its arg type, from a name matcher, else from its value. */
export function controlFor(
  name: string,
  value: unknown,
  argType: ArgType | undefined,
  annotations: ProjectAnnotations,
): ControlType | 'hidden' | 'action' {
  if (argType?.table?.disable) return 'hidden';
  if (argType?.action || typeof value === 'function') return 'action';
  const declared = typeof argType?.control === 'string' ? argType.control : argType?.control?.type;
  if (declared) return declared;
  if (argType?.options) return 'select';
  const matchers = annotations.parameters?.controls?.matchers ?? {};
  for (const [type, matcher] of Object.entries(matchers)) {
    if (matcher?.test(name)) return type as ControlType;
  }
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'object' && value !== null && !(value instanceof Date)) return 'object';
  return 'text';
}

/** The bounds and step of a number control. */
export function numberControlOf(argType: ArgType | undefined): { min?: number; max?: number; step?: number } {
  return typeof argType?.control === 'object' ? argType.control : {};
}
