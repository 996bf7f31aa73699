/*
 * Runs the catalogue screen end to end against a small fixture entry and an in-memory storage.
 * Most tests go through open, which builds a view, renders its screen, chooses the Badge entry
 * and, if asked, a variant tab; they then work the panels and read the result from the text the
 * badge draws. The later tests build their own view to check restoring, lazy loading and live
 * updates.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '@/components/atoms/Text';

import { actionLog } from './actions';
import { registerCataloguePanels } from './cataloguePanels';
import { projectAnnotations, selectControl } from './controls';
import { CenterView } from './decorators';
import { number, text } from './knobs';
import type { Args, CatalogueStorage, EntryLoader, EntryModule } from './types';
import { useArgs } from './useArgs';
import { createView } from './view';

// Done once at module level, before any screen renders, because the tests expect the Controls,
// Actions and Knobs panels to be there.
registerCataloguePanels();

/**
 * Draws every argument under test into one line, so a single text match such as 'badge Hi
 * 2026-03-10 #FF0000 sm' proves all four values at once.
 */
function Badge({ label, expiryDate, tint, size, onPress }: Args) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress as () => void}>
      <Text>{`badge ${String(label)} ${String(expiryDate)} ${String(tint)} ${String(size)}`}</Text>
    </Pressable>
  );
}

/**
 * Takes no props: it reads and changes the arguments through useArgs alone, so the neighbouring
 * Badge changes only if the update reaches the shared arguments.
 */
function Rename() {
  const [args, updateArgs] = useArgs();
  return (
    <Pressable accessibilityRole="button" onPress={() => updateArgs({ label: `${String(args.label)}!` })}>
      <Text>Rename</Text>
    </Pressable>
  );
}

/**
 * The order of the variants matters: storage records a variant by position, so WithKnobs, third
 * after Default and Linked, is saved as 2. The secret argument has its table row disabled to show
 * that it gets no control.
 */
const badge: EntryModule = {
  default: {
    title: 'atoms/Badge',
    component: Badge,
    decorators: [(Story) => <CenterView>{Story()}</CenterView>],
    args: { label: 'Hi', expiryDate: '2026-03-10', tint: '#FF0000', size: 'sm', secret: 'x' },
    argTypes: {
      tint: { control: 'color' },
      size: selectControl(['sm', 'lg']),
      onPress: { action: 'badge-pressed' },
      secret: { table: { disable: true } },
    },
  },
  Default: (args: Args) => <Badge {...args} />,
  Linked: (args: Args) => (
    <>
      <Badge {...args} />
      <Rename />
    </>
  ),
  // Ignores the arguments and declares its knobs by reading them while it renders, with the second
  // parameter as the starting value.
  WithKnobs: () => <Text>{`${text('Caption', 'Hello')} x${number('Count', 2, { min: 0, max: 5 })}`}</Text>,
  // Throws until label is exactly 'fixed', which gives the test both a failing render and a way to
  // recover from it.
  Broken: (args: Args) => {
    if (args.label !== 'fixed') throw new Error('no label');
    return <Badge {...args} />;
  },
};

/**
 * Hands out the record it writes to, so a test can inspect what was saved or pass the same storage
 * to a second screen. An unknown key reads as null.
 */
function memoryStorage(saved: Record<string, string> = {}): CatalogueStorage & { saved: Record<string, string> } {
  return {
    saved,
    getItem: async (key) => saved[key] ?? null,
    setItem: async (key, value) => void (saved[key] = value),
  };
}

/**
 * Puts a module with no exports beside the badge, so the tests using this helper also run with a
 * file that offers no entry.
 */
const screenOf = (storage = memoryStorage()) =>
  createView(
    { './components/atoms/Badge/Badge.stories.tsx': () => badge, './components/Empty/Empty.stories.tsx': () => ({}) },
    projectAnnotations,
  ).getUI({ storage });

/**
 * Without a variant it stays on the one shown first, which is Default.
 */
async function open(variant?: string, storage = memoryStorage()) {
  const Screen = screenOf(storage);
  render(<Screen />);
  fireEvent.press(await screen.findByText('Badge'));
  if (variant) fireEvent.press(screen.getByRole('tab', { name: variant }));
}

describe('catalogue screen', () => {
  it('lists entries by level and shows a variant with the three panels in order', async () => {
    await open();
    expect(screen.getByText('badge Hi 2026-03-10 #FF0000 sm')).toBeTruthy();
    expect(screen.getAllByText(/^(Controls|Actions|Knobs)$/).map((node) => node.props.children as string)).toEqual([
      'Controls',
      'Actions',
      'Knobs',
    ]);
    // The argument has a value in the fixture, so only its disabled table row keeps it out of the
    // panel.
    expect(screen.queryByLabelText('secret')).toBeNull();
  });

  it('drives the variant from its controls: text, select, date calendar and colour', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('label'), 'Yo');
    fireEvent.press(screen.getByRole('radio', { name: 'lg' }));
    // The calendar opens on the month of the current value, 2026-03-10, so a March day can be
    // pressed straight away.
    fireEvent.press(screen.getByLabelText('15 March 2026'));
    expect(screen.getByText('badge Yo 2026-03-15 #FF0000 lg')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('expiryDate: next month'));
    fireEvent.press(screen.getByLabelText('1 April 2026'));
    // An unfinished colour is not passed on: after '#12' the badge still shows #FF0000, and only
    // the full '#00ff00' replaces it.
    fireEvent.changeText(screen.getByLabelText('tint'), '#12');
    expect(screen.getByText('badge Yo 2026-04-01 #FF0000 lg')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('tint'), '#00ff00');
    expect(screen.getByText('badge Yo 2026-04-01 #00ff00 lg')).toBeTruthy();
  });

  it('records an action argument in the action log', async () => {
    // The log is shared by the whole module, so entries left by an earlier test could otherwise
    // match.
    actionLog.clear();
    await open();
    // The nativeEvent field makes the argument look like a press event, which the log shortens to
    // [event] instead of printing its contents.
    fireEvent.press(screen.getByText(/^badge /), { nativeEvent: {} });
    fireEvent.press(screen.getByRole('tab', { name: 'Actions' }));
    expect(screen.getByText('badge-pressed([event])')).toBeTruthy();
  });

  it('shows a variant that fails to render in its place and tries again when its arguments change', async () => {
    // React reports the render error on the console even though the screen catches it; silencing
    // it keeps the test output readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open('Broken');
    expect(screen.getByText('This variant failed to render: no label')).toBeTruthy();
    // The controls still work while the variant is broken, so a new label can trigger another
    // attempt.
    fireEvent.changeText(screen.getByLabelText('label'), 'fixed');
    expect(screen.getByText('badge fixed 2026-03-10 #FF0000 sm')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('lets a variant change its own arguments through the live-arguments accessor', async () => {
    await open('Linked');
    fireEvent.press(screen.getByText('Rename'));
    expect(screen.getByText('badge Hi! 2026-03-10 #FF0000 sm')).toBeTruthy();
    // The text field must follow as well, which shows that the panel and the variant read the same
    // arguments.
    expect(screen.getByLabelText('label')).toHaveProp('value', 'Hi!');
  });

  it('lists the knobs a variant reads and feeds their values back, within bounds', async () => {
    await open('WithKnobs');
    fireEvent.press(screen.getByRole('tab', { name: 'Knobs' }));
    fireEvent.changeText(screen.getByLabelText('Caption'), 'Bye');
    // Above the maximum of 5, so the variant receives 5.
    fireEvent.changeText(screen.getByLabelText('Count'), '9');
    expect(screen.getByText('Bye x5')).toBeTruthy();
    // Steps down from the limited value: 5 becomes 4, where counting from the typed 9 would have
    // stayed at 5.
    fireEvent.press(screen.getByLabelText('Count: less'));
    expect(screen.getByText('Bye x4')).toBeTruthy();
  });

  it('keeps the entry, variant and panel shown in its own storage and reopens there', async () => {
    const storage = memoryStorage();
    await open('WithKnobs', storage);
    fireEvent.press(screen.getByRole('tab', { name: 'Knobs' }));
    // The position 2 stands for WithKnobs, and the panel is saved by its lower-case id, not its
    // title.
    expect(JSON.parse(storage.saved.shown)).toEqual({ title: 'atoms/Badge', variant: 2, panel: 'knobs' });
    screen.unmount();

    // A new view with the same storage, so whatever is restored can have come only from the saved
    // record.
    const Screen = screenOf(storage);
    render(<Screen />);
    await waitFor(() => expect(screen.getByText('Hello x2')).toBeTruthy());
    // This field belongs to the Knobs panel, so finding it without pressing a tab proves that the
    // panel was restored too.
    expect(screen.getByLabelText('Caption')).toBeTruthy();
  });

  it('lists from the listings without loading a module, and loads only the entry chosen', async () => {
    const loads: string[] = [];
    // Imitates a lazy loader: the listing can be read from the function without calling it, and
    // each call notes its path before returning the module.
    const loader = (path: string, module: EntryModule, listing: EntryLoader['listing']) =>
      Object.assign(() => (loads.push(path), module), { listing }) as EntryLoader;
    const view = createView(
      {
        './Badge.stories.tsx': loader('./Badge.stories.tsx', badge, {
          title: 'atoms/Badge',
          variants: ['Default', 'Linked', 'WithKnobs', 'Broken'],
        }),
        './Other.stories.tsx': loader(
          './Other.stories.tsx',
          { default: { ...badge.default!, title: 'molecules/Other' }, Default: badge.Default },
          { title: 'molecules/Other', variants: ['Default'] },
        ),
        './Empty.stories.tsx': loader('./Empty.stories.tsx', {}, null),
      },
      projectAnnotations,
    );
    const Screen = view.getUI({ storage: memoryStorage() });
    render(<Screen />);
    // Names and counts come from the listings alone, and a single variant is worded in the
    // singular.
    expect(screen.getAllByText(/^(Badge|Other|\d+ variants?)$/).map((node) => node.props.children as string)).toEqual([
      'Badge',
      '4 variants',
      'Other',
      '1 variant',
    ]);
    // Checked before the press, because choosing an entry is what may load a module.
    expect(loads).toEqual([]);
    fireEvent.press(screen.getByText('Badge'));
    expect(await screen.findByText('badge Hi 2026-03-10 #FF0000 sm')).toBeTruthy();
    // Exactly one load: the other modules stay untouched and the chosen one is not fetched twice.
    expect(loads).toEqual(['./Badge.stories.tsx']);
  });

  it('shows the new entries when the view is updated', async () => {
    const view = createView({}, projectAnnotations);
    const Screen = view.getUI({ storage: memoryStorage() });
    render(<Screen />);
    expect(screen.getByText('No catalogue entries yet')).toBeTruthy();
    // The update comes from outside any rendered event, so act is needed to flush the resulting
    // render before the next check.
    act(() => view.update({ './Badge.stories.tsx': () => badge }, projectAnnotations));
    // The screen was not rendered again by the test, so the mounted one must have picked up the
    // new entries by itself.
    expect(screen.getByText('Badge')).toBeTruthy();
  });
});
