/*
 * Tests the catalogue from its index up to its decorators, without drawing the catalogue screen. A
 * small set of made-up modules goes through an index that notes each load, and an entry set built
 * on that index borrows the real set's folder, pattern and path matcher. The real entry set is
 * used too, to check its keys against that matcher. Control selection and the navigation decorator
 * are tested on their own, the latter inside a second navigation container.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Text } from '@/components/atoms/Text';

import { combineAnnotations, controlFor, previewAnnotations, projectAnnotations, selectControl } from './controls';
import { navigationDecorator } from './decorators';
import { createStoryIndex, entrySet as catalogueEntrySet } from './storyIndex';
import type { EntryModule, EntrySet } from './types';
import { createView, importMapOf, startCatalogue } from './view';

const Button = () => <View />;
const modules: Record<string, unknown> = {
  './components/atoms/Button/Button.stories.tsx': {
    default: { title: 'atoms/Button', component: Button, decorators: [] },
    Default: () => <Button />,
  },
  './components/atoms/Badge/Badge.stories.tsx': {},
  './components/Zeta/Zeta.stories.tsx': {
    default: { title: 'molecules/Zeta', component: Button, decorators: [] },
    Variants: () => null,
  },
};
const loads: string[] = [];
/**
 * Wraps each module in a loader that notes its path before returning the module, so the tests can
 * tell a look-up from a load.
 */
const index = createStoryIndex(
  Object.fromEntries(Object.entries(modules).map(([path, module]) => [path, () => (loads.push(path), module)])),
);
const { directory, files, importPathMatcher } = catalogueEntrySet;
const entrySet = (req = index): EntrySet => ({ titlePrefix: '', directory, files, importPathMatcher, req });

describe('component catalogue', () => {
  it('indexes in code-point order, loads on first look-up only, and refuses to resolve', () => {
    expect(index.keys()).toEqual([
      './components/Zeta/Zeta.stories.tsx',
      './components/atoms/Badge/Badge.stories.tsx',
      './components/atoms/Button/Button.stories.tsx',
    ]);
    expect(index('./nowhere.stories.tsx')).toBeUndefined();
    index('./components/atoms/Button/Button.stories.tsx');
    index('./components/atoms/Button/Button.stories.tsx');
    // Two look-ups of one key leave one load, and neither listing the keys nor asking for an
    // unknown key loads anything.
    expect(loads).toEqual(['./components/atoms/Button/Button.stories.tsx']);
    expect(() => index.resolve('./components/atoms/Button/Button.stories.tsx')).toThrow('cannot resolve');
    // A key without a module is indexed and looks up nothing.
    const withNone = createStoryIndex({ './components/atoms/Tag/Tag.stories.tsx': null });
    expect([withNone.keys(), withNone('./components/atoms/Tag/Tag.stories.tsx')]).toEqual([
      ['./components/atoms/Tag/Tag.stories.tsx'],
      undefined,
    ]);
  });

  it('lists the entries of modules with content, and a second start updates the same view', () => {
    const first = startCatalogue([entrySet()], [previewAnnotations]);
    // Badge is missing because its module is empty. Zeta comes first because its key has 'Z' (90)
    // where the others have 'a' (97), and its level comes from the title, as its path names none.
    expect(
      first.entries().map((entry) => [entry.level, entry.name, entry.variants.map((variant) => variant.name)]),
    ).toEqual([
      ['molecules', 'Zeta', ['Variants']],
      ['atoms', 'Button', ['Default']],
    ]);
    const second = startCatalogue([entrySet(createStoryIndex({}))], [previewAnnotations]);
    // Checks identity, not equality: whoever holds the first view must see the entries of the
    // second start, here none.
    expect(second).toBe(first);
    expect(second.entries()).toEqual([]);
  });

  it("takes the paths its entry set's matcher accepts: every key of the catalogue, no dotted folder or other file", () => {
    expect(catalogueEntrySet.req.keys().filter((path) => !importPathMatcher.test(path))).toEqual([]);
    // The count equals the number of keys in catalogueTable, null ones included, so adding or
    // removing a key there means changing it here.
    expect(catalogueEntrySet.req.keys()).toHaveLength(129);
    // One path per reason to refuse: a dotted folder at the top, a dotted folder further down, and
    // a file without the stories suffix. All of them get a valid module, so only the path can rule
    // them out.
    const strays = ['./.storybook/Button.stories.tsx', './components/.cache/A/A.stories.tsx', './components/A/A.tsx'];
    const withStrays = createStoryIndex(
      Object.fromEntries(
        [...strays, './components/A/A.stories.tsx'].map((path) => [path, () => modules[Object.keys(modules)[0]]]),
      ),
    );
    expect(Object.keys(importMapOf([entrySet(withStrays)]))).toEqual(['./components/A/A.stories.tsx']);
    expect({ directory, files }).toEqual({ directory: './src', files: '**/*.stories.?(ts|tsx|js|jsx)' });
  });

  it('leaves out a module that fails to load and lists the rest', () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const failing = () => {
      throw new Error('syntax');
    };
    // The loaders are passed by path directly, so neither an index nor a matcher takes part.
    const view = createView(
      {
        './a.stories.tsx': failing,
        './b.stories.tsx': () => modules['./components/Zeta/Zeta.stories.tsx'] as EntryModule,
      },
      [],
    );
    expect(view.entries().map((entry) => entry.name)).toEqual(['Zeta']);
    jest.restoreAllMocks();
  });

  // The rows show what outranks what. A name ending in Date gives a date control even for 'x',
  // while dateLabel does not; an explicit control beats the name; and a disabled table row hides
  // the argument even though it names a control.
  it.each([
    ['expiryDate', 'x', undefined, 'date'],
    ['startDate', '2026-01-01', undefined, 'date'],
    ['dateLabel', 'x', undefined, 'text'],
    ['expiryDate', 'x', { control: 'text' }, 'text'],
    ['visible', true, undefined, 'boolean'],
    ['backgroundColor', '#fff', undefined, 'color'],
    ['size', 'sm', selectControl(['sm', 'lg']), 'select'],
    ['onPress', undefined, { action: 'pressed' }, 'action'],
    ['secret', 'x', { control: 'text', table: { disable: true } }, 'hidden'],
  ] as const)('%s (%j, %j) gets a %s control', (name, value, argType, expected) => {
    expect(controlFor(name, value, argType, combineAnnotations(projectAnnotations))).toBe(expected);
  });

  it("gives navigationDecorator's one screen its initial parameters and keeps it apart from the app's navigation", () => {
    // Collects the parameters at each render, so the first element proves that they were there
    // from the start and not set afterwards.
    const seen: unknown[] = [];
    function Probe() {
      const route = useRoute();
      seen.push(route.params);
      const navigation = useNavigation();
      return (
        <Text
          onPress={() => navigation.setParams({ picked: 1 } as never)}
        >{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
      );
    }
    // Listens on the outer container. A press that changes parameters inside the decorator must
    // not reach it.
    const appStateChanges = jest.fn();
    const inApp = (context: object) => (
      <NavigationContainer onStateChange={appStateChanges}>
        {navigationDecorator(
          () => (
            <Probe />
          ),
          context,
        )}
      </NavigationContainer>
    );
    // Handlers stay out of the route's parameters, which must be plain data.
    render(inApp({ args: { size: 'small', onPress: () => undefined, when: new Date(0) } }));
    // The function and the Date are both gone from the parameters; only the plain string is left.
    expect(screen.getByText('MyStorybookScreen {"args":{"size":"small"}}')).toBeTruthy();
    expect(seen[0]).toEqual({ args: { size: 'small' } });
    fireEvent.press(screen.getByText(/^MyStorybookScreen/));
    // The new parameter joins args and does not replace it.
    expect(screen.getByText('MyStorybookScreen {"args":{"size":"small"},"picked":1}')).toBeTruthy();
    expect(appStateChanges).not.toHaveBeenCalled();

    screen.unmount();
    render(inApp({}));
    // Without args in the context, the route may have no parameters or an empty record; both are
    // accepted.
    expect(screen.getByText(/^MyStorybookScreen (null|\{\})$/)).toBeTruthy();
  });
});
