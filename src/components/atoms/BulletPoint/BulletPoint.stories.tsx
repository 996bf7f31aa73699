/*
 * Catalogue entry that draws one `BulletPoint` whose font size and weight come from select
 * controls.
 */
import { CenterView, selectControl, text, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import BulletPoint from './BulletPoint';

/**
 * Each size becomes both the label and the value of an option, so 16 is offered as "16" and yields
 * 16.
 */
const sizes = [10, 12, 14, 16, 18, 19, 22, 24, 28, 32, 36, 42, 64] as const;
/** Font sizes offered by the size controls of several entries. */
export const TypeOptions = Object.fromEntries(sizes.map((size) => [size, size])) as Record<number, number>;
/** Font weights offered by the weight controls. */
export const WeightOptions = { 400: 400, 600: 600, 700: 700 } as Record<number, number>;

export default {
  title: 'atoms/BulletPoint',
  component: BulletPoint,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: { fontSize: 16, fontWeight: 400 },
  argTypes: { fontSize: selectControl(TypeOptions), fontWeight: selectControl(WeightOptions) },
} satisfies EntryMeta;

/**
 * `Number` and `String` bring the control values into the forms a text style takes: 16 stays a
 * number, 400 becomes '400'.
 */
export const Default: StoryFn = ({ fontSize, fontWeight }) => (
  <BulletPoint textStyle={{ fontSize: Number(fontSize), fontWeight: String(fontWeight) as '400' }}>
    {text('Text', 'Hello World')}
  </BulletPoint>
);
