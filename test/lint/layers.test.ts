/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The project's own config, handed over directly: Jest cannot load a config file by dynamic import.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
/**
 * With overrideConfigFile set to true ESLint looks up no config file by itself, so the array
 * handed over here is what applies. Later entries win, which is why the switched-off rule stands
 * after the project's own.
 */
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfigFile: true,
  // The probe files do not exist, which the cycle check cannot follow.
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

async function ruleIds(filePath: string, code: string): Promise<string[]> {
  // The text is linted as if it stood at filePath: that path decides which config entries match
  // and which folder the import is judged from.
  const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath });
  // A parse error carries no rule id, so its message takes the place: a probe that cannot be
  // parsed then shows the reason in the failed assertion.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('folder arrows', () => {
  // The rule compares resolved paths and passes over an import it cannot resolve. So each imported
  // module has to exist, though the probe itself need not; after moving a target, change its case
  // here too.
  it.each([
    ['core reaching up to the app', 'src/core/links/probe.ts', "import { App } from '@/app/App';"],
    ['core reaching up to back-end access', 'src/core/store/probe.ts', "import { routes } from '@/api/routes';"],
    ['the platform reaching into core', 'src/platform/storage/probe.ts', "import { logError } from '@/core/logging';"],
    ['the theme reaching into back-end access', 'src/theme/probe.ts', "import { apiClient } from '@/api/client';"],
    [
      'a component reaching into a feature',
      'src/components/atoms/probe.ts',
      "import { useCashpots } from '@/features/cashpots';",
    ],
    [
      'a component reaching into back-end access',
      'src/components/atoms/probe.ts',
      "import { apiClient } from '@/api/client';",
    ],
    [
      'back-end access reaching into a feature',
      'src/api/probe.ts',
      "import { useCashpots } from '@/features/cashpots';",
    ],
    ['a feature reaching into the app', 'src/features/cashpots/probe.ts', "import { App } from '@/app/App';"],
    [
      "a feature reaching into another's insides",
      'src/features/cashpots/probe.ts',
      "import { otpModel } from '@/features/passcode/services/otpModel';",
    ],
    [
      'an atom reaching up to a molecule',
      'src/components/atoms/Pill/probe.ts',
      "import { Header } from '@/components/molecules/Header';",
    ],
    [
      'a molecule reaching up to a template',
      'src/components/molecules/Header/probe.ts',
      "import { Screen } from '@/components/templates/Screen';",
    ],
    [
      "the app reaching into a feature's insides",
      'src/app/probe.ts',
      "import { CashpotPill } from '@/features/cashpots/CashpotPill';",
    ],
  ])('refuses %s', async (_case, filePath, code) => {
    // Looks for the one rule rather than an exact list, since a probe never uses what it imports
    // and other rules may report that as well.
    expect(await ruleIds(filePath, code)).toContain('import/no-restricted-paths');
  });

  it.each([
    [
      'a feature using another through its index',
      'src/features/cashpots/probe.ts',
      "import { OTPBaseContainer } from '@/features/passcode';",
    ],
    [
      'the app using a feature through its index',
      'src/app/probe.ts',
      "import { CashpotPill } from '@/features/cashpots';",
    ],
    [
      'a component using the API model',
      'src/components/atoms/probe.ts',
      "import type { CmsTextContent } from '@/api/profileService/model';",
    ],
    ['back-end access using core', 'src/api/probe.ts', "import { logError } from '@/core/logging';"],
  ])('allows %s', async (_case, filePath, code) => {
    expect(await ruleIds(filePath, code)).not.toContain('import/no-restricted-paths');
  });

  // The same import is linted from two folders, so the path alone makes the difference between
  // refused and allowed.
  it('keeps phone and vendor modules inside the platform layer', async () => {
    const code = "import { createMMKV } from 'react-native-mmkv';";
    expect(await ruleIds('src/core/storage/probe.ts', code)).toContain('no-restricted-imports');
    expect(await ruleIds('src/platform/storage/probe.ts', code)).not.toContain('no-restricted-imports');
  });
});
