/*
 * Loads each path of the entry index and checks that index, listing and files on disk agree, that
 * the countdown follows its timer, and that the variants draw without a logged error. The entries
 * and variants are gathered while the module loads, because `it.each` needs its table before a
 * test runs, so an entry module that throws on loading fails the whole suite. To draw a variant,
 * the arguments come from `mergedArgs`, the story is called with them and the entry's decorators
 * wrap the result.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CardModalProvider } from '@/core/cardModal';
import { nowInSeconds, updateTimer } from '@/core/store';

import { mergedArgs } from './controls';
import { entrySet } from './storyIndex';
import { entriesOf } from './view';
import { renderScreen } from '../../../test/renderScreen';

const paths = entrySet.req.keys();
const entries = paths.flatMap((path) => entriesOf(entrySet.req(path)).map((entry) => ({ path, entry })));
const variants = entries.flatMap(({ entry }) =>
  entry.variants.map((variant) => [`${entry.meta.title} ${variant.name}`, entry, variant.story] as const),
);

describe('catalogue entries', () => {
  it('load from every indexed path; an empty module gives no entry, and the title decides the group', () => {
    const empty = paths.filter((path) => entriesOf(entrySet.req(path)).length === 0);
    expect(empty.length).toBeGreaterThan(0);
    expect(empty.every((path) => Object.keys(entrySet.req(path) ?? {}).length === 0)).toBe(true);
    const levels = new Set(entries.map(({ entry }) => entry.level));
    expect(
      [...levels].every((level) => ['atoms', 'molecules', 'organisms', 'templates', 'screens'].includes(level)),
    ).toBe(true);
    const loyaltyCard = entries.find(({ entry }) => entry.meta.title === 'atoms/LoyaltyCard');
    expect(loyaltyCard?.path).toBe('./components/molecules/LoyaltyCard/LoyaltyCard.stories.tsx');
    expect(entries.every(({ entry }) => entry.variants.length > 0)).toBe(true);
  });

  it('loads every entry module under the source root from one key each', () => {
    const root = path.join(__dirname, '..', '..');
    const onDisk = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter((file) =>
      /\.stories\.tsx?$/.test(file),
    );
    // Modules are matched by object identity, so `requireActual` has to return the very object the
    // index loaded. Falsy modules are left out, and the size check below then catches an indexed
    // module that has no file on disk.
    const keyOf = new Map(paths.flatMap((key) => (entrySet.req(key) ? [[entrySet.req(key), key] as const] : [])));
    const unlisted = onDisk.filter((file) => !keyOf.has(jest.requireActual(path.join(root, file))));
    expect(unlisted).toEqual([]);
    expect(keyOf.size).toBe(onDisk.length);
  });

  it("lists each module as its source reads: the index's listing matches the loaded module", () => {
    for (const path of paths) {
      const [entry] = entriesOf(entrySet.req(path));
      // The path stands on both sides so that a failed comparison names it; a module without an
      // entry has to be listed as null.
      expect([path, entrySet.req.listing?.(path)]).toEqual([
        path,
        entry ? { title: entry.meta.title, variants: entry.variants.map((variant) => variant.name) } : null,
      ]);
    }
  });

  // Decorators wrap from the inside out: the first in the list is nearest the story and the last
  // is outermost. The empty object means no panel changes.
  const draw = (title: string, variant: string) => {
    const found = entries.find(({ entry }) => entry.meta.title === title)?.entry;
    const story = found?.variants.find((item) => item.name === variant)?.story;
    if (!found || !story) throw new Error(`No variant ${variant} of ${title}`);
    const args = mergedArgs(found.meta, story, {});
    return renderScreen(
      <>
        {found.meta.decorators.reduce<() => ReactNode>(
          (inner, decorate) => () => decorate(inner, { args }),
          () => story(args),
        )()}
      </>,
    );
  };

  it('shows the countdown only while a timer of its id runs', () => {
    draw('molecules/Countdown', 'Default');
    expect(screen.queryByText(/Resend code in/)).toBeNull();
    // The timer store outlives a render, so the case without a timer has to be drawn first. The
    // end time is in seconds, here 30 ahead.
    updateTimer('test', nowInSeconds() + 30);
    draw('molecules/Countdown', 'Default');
    expect(screen.getByText(/Resend code in/)).toBeTruthy();
  });

  it.each(variants)('%s draws under the app providers without an error', (_name, entry, story) => {
    // The spy goes in before the decorators run, so errors logged while the elements are built
    // count too.
    const errors = jest.spyOn(console, 'error');
    const args = mergedArgs(entry.meta, story, {});
    const rendered = entry.meta.decorators.reduce<() => ReactNode>(
      (inner, decorate) => () => decorate(inner, { args }),
      () => story(args),
    );
    renderScreen(
      <BottomSheetModalProvider>
        <CardModalProvider>{rendered()}</CardModalProvider>
      </BottomSheetModalProvider>,
      { name: 'Storybook' },
    );
    expect(screen.toJSON()).not.toBeNull();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
