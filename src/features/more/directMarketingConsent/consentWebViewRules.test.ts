/*
 * Checks by table which addresses close the consent page and how much of an address may be logged.
 */
import { isConsentRedirect, originForLog } from './consentWebViewRules';

describe('the marketing consent page', () => {
  it.each([
    ['https://shop.example.com/done', 'https://shop.example.com/done', true],
    ['https://shop.example.com/done?x', 'https://shop.example.com/done', false],
    ['https://shop.example.com/done', '', false],
  ])('%p with the redirect %p closes the page: %p', (url, redirect, closes) => {
    expect(isConsentRedirect(url, redirect)).toBe(closes);
  });

  // The scheme must stand at the very start: an address in the middle of a text gives an empty
  // string, not its origin.
  it.each([
    ['https://consent.example.com/page?link=secret', 'https://consent.example.com'],
    ['https://consent.example.com', 'https://consent.example.com'],
    ['see https://consent.example.com', ''],
    ['', ''],
    [undefined, ''],
  ])('logs %p as %p', (url, logged) => {
    expect(originForLog(url)).toBe(logged);
  });
});
