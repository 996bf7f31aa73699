/*
 * Checks the font weight and shadow colour that the token modules pick per platform, by loading
 * them afresh for each case with Platform.select answering for that platform.
 */
import { Platform } from 'react-native';

type Tokens = typeof import('./index') & typeof import('./shadowStyles');

function loadFor(os: 'ios' | 'android'): Tokens {
  let loaded: Tokens | undefined;
  jest.isolateModules(() => {
    const platform = jest.requireActual<{ default: typeof Platform }>(
      'react-native/Libraries/Utilities/Platform',
    ).default;
    // The spy has to be in place before the two requires below, as a value chosen while a module
    // loads is fixed from then on.
    jest
      .spyOn(platform, 'select')
      .mockImplementation((choices) => (os in choices ? choices[os] : (choices as { default?: unknown }).default));
    loaded = { ...jest.requireActual('./index'), ...jest.requireActual('./shadowStyles') };
  });
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

describe('platform tokens', () => {
  it.each([
    ['ios', '600', '#000000'],
    ['android', '700', '#00000050'],
  ] as const)('on %s bold is %s and the drop shadow %s', (os, bold, shadowColor) => {
    const tokens = loadFor(os);
    expect(tokens.text.bold.fontWeight).toBe(bold);
    expect(tokens.shadowStyles.dropShadow.shadowColor).toBe(shadowColor);
  });
});
