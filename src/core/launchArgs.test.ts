/*
 * Covers how raw launch argument text turns into values and which names are dropped in production.
 * Each test gives buildLaunchArgs a record of strings and an environment name, and the table's
 * rows pass the parsed value on to isFlagSet as well.
 */
import { buildLaunchArgs, isFlagSet } from './launchArgs';

describe('buildLaunchArgs', () => {
  it('is empty without launch arguments', () => {
    expect(buildLaunchArgs(null, 'DEV')).toEqual({});
  });

  // Columns are argument name, raw text, parsed value and whether it counts as set. For example,
  // 'no' makes JSON.parse throw, so it stays non-empty text and is truthy, while 'false' parses to
  // a real false.
  it.each([
    ['JSON false stays false and is not set', 'disableLogBox', 'false', false, false],
    ['text that is not JSON stays text and is set', 'disableLogBox', 'no', 'no', true],
    [
      'a bare address is used unchanged',
      'apiUrl',
      'https://api.example.test/api',
      'https://api.example.test/api',
      true,
    ],
    [
      'a JSON string gives its content',
      'apiUrl',
      '"https://api.example.test/api"',
      'https://api.example.test/api',
      true,
    ],
    ['a number parses', 'disableCache', '1', 1, true],
    ['zero is not set', 'disableCache', '0', 0, false],
    ['empty text is not set', 'disableCache', '', '', false],
  ])('%s', (_case, name, text, value, set) => {
    const args = buildLaunchArgs({ [name]: text }, 'DEV');
    expect(args[name]).toEqual(value);
    expect(isFlagSet(args[name])).toBe(set);
  });

  it('parses a feature record and keeps arguments of other names', () => {
    const args = buildLaunchArgs({ feature: '{"maintenance_mode_enabled":true}', somethingElse: 'x' }, 'DEV');
    expect(args.feature).toEqual({ maintenance_mode_enabled: true });
    expect(args.somethingElse).toBe('x');
  });

  it('drops apiUrl, feature and disableCache in production and keeps the rest', () => {
    const raw = {
      apiUrl: 'https://elsewhere.example.test/api',
      feature: '{"dev_button":true}',
      disableCache: 'true',
      disableLogBox: 'true',
    };
    expect(buildLaunchArgs(raw, 'PROD')).toEqual({ disableLogBox: true });
    // Comparing key arrays also fixes their order, which follows the entries of the raw record.
    expect(Object.keys(buildLaunchArgs(raw, 'UAT'))).toEqual(['apiUrl', 'feature', 'disableCache', 'disableLogBox']);
  });
});
