export { action } from './actions';
export { booleanControl, selectControl } from './controls';
export { CenterView, navigationDecorator } from './decorators';
export { boolean, number, object, text } from './knobs';
export { useArgs } from './useArgs';
export type { EntryMeta, StoryFn } from './types';
