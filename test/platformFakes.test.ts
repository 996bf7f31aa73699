import { readdirSync } from 'node:fs';
import path from 'node:path';

import { resetPlatformFakes } from './platformFakes';

type Resettable = { reset?: () => void; resetFake?: () => void };

const folders = readdirSync(path.join(__dirname, '../src/platform'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name);

// The keyed require is the point: every folder, whatever it is called.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const exportsOf = (folder: string) => Object.values(require(`@/platform/${folder}`) as Record<string, unknown>);
const fakesOf = (folder: string) =>
  exportsOf(folder).filter(
    (value): value is Resettable =>
      typeof value === 'object' && value !== null && typeof (value as Resettable).reset === 'function',
  );

afterEach(() => jest.restoreAllMocks());

it.each(folders)('%s exports its fake, and the set-up resets it before each test', (folder) => {
  const fakes = fakesOf(folder);
  expect(fakes).not.toHaveLength(0);
  // A fake whose interface owns `reset` is put back by `resetFake`.
  const spies = fakes.map((fake) => jest.spyOn(fake, typeof fake.resetFake === 'function' ? 'resetFake' : 'reset'));

  resetPlatformFakes();

  spies.forEach((spy) => expect(spy).toHaveBeenCalledTimes(1));
});
