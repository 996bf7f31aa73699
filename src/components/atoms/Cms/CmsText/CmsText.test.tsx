/*
 * Tests how runs are prepared, how each is styled, and when the text as a whole can be pressed.
 * The link tests press the element by its test id, let pending promises settle, and then look at
 * what reached the in-app browser or the linking listener.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '@/core/theme/themes';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { linking } from '@/platform/linking';

import { CmsText } from './CmsText';
import { prepareRuns } from './runs';
import { loggedTrace, recordedTraces } from '../../../../../test/recorded';

/**
 * CmsText does not await the opening of a link, so the tests yield through a zero timer, which
 * lets queued promise callbacks run before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks does not empty this array; without the reset, calls from one test would
  // show up in the next.
  inAppBrowser.calls.length = 0;
});

describe('prepareRuns', () => {
  it.each([
    [
      'trims runs and joins them with one blank',
      [{ text: ' Join ' }, { text: 'today', style: 'bold' }],
      ['Join ', 'today'],
    ],
    ['turns backslash-n into a line break', [{ text: 'one\\ntwo' }], ['one\ntwo']],
    ['drops a backslash-n at either end with the trimming', [{ text: '\\nend\\n' }, { text: 'x' }], ['end ', 'x']],
  ])('%s', (_name, runs, texts) => {
    // The cast admits rows without a style. In the third row the pairs become line breaks, the
    // trimming removes them, and the blank is added last, which gives 'end '.
    expect(prepareRuns(runs as never).map((run) => run.text)).toEqual(texts);
  });

  it('draws an unknown or missing style as normal', () => {
    expect(prepareRuns([{ text: 'a', style: 'italic' as never }, { text: 'b' }]).map((run) => run.style)).toEqual([
      'normal',
      'normal',
    ]);
  });
});

describe('CmsText', () => {
  it('draws bold and link runs in the bold form of the variant, links in the link colour', () => {
    render(
      <CmsText
        variant="lg"
        cmsText={{ text: [{ text: 'Read' }, { text: 'the terms', style: 'link' }, { text: 'now', style: 'bold' }] }}
      />,
    );
    // Flattening merges the style array into one object, so single properties can be compared.
    // 'Read ' and 'the terms ' carry the blank that follows every run but the last.
    const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(styleOf('the terms ')).toMatchObject({ color: defaultTheme.colors.link, fontSize: 17 });
    // Families are compared with each other rather than with a font name, so the test holds
    // whichever fonts the theme uses.
    expect(styleOf('now').fontFamily).toBe(styleOf('the terms ').fontFamily);
    expect(styleOf('Read ').fontFamily).not.toBe(styleOf('now').fontFamily);
  });

  it('runs onClick first and then opens the link', async () => {
    // The expectation inside the mock checks the order: no address may have been opened at the
    // moment onClick runs.
    const onClick = jest.fn(() => expect(inAppBrowser.calls).toEqual([]));
    render(
      <CmsText
        testID="copy"
        onClick={onClick}
        cmsText={{ text: [{ text: 'Help' }], linkUrl: 'https://example.com/help' }}
      />,
    );
    fireEvent.press(screen.getByTestId('copy-pressable'));
    await flush();
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(inAppBrowser.calls.map(({ method, url }) => ({ method, url }))).toEqual([
      { method: 'open', url: 'https://example.com/help' },
    ]);
  });

  it('hands a link of the app’s own scheme to the linking map', async () => {
    const delivered = jest.fn();
    const remove = linking.addUrlListener(delivered);
    render(<CmsText testID="copy" cmsText={{ text: [{ text: 'Wallet' }], linkUrl: 'dadavuvodovu://wallet' }} />);
    fireEvent.press(screen.getByTestId('copy-pressable'));
    await flush();
    // Removed before the assertions, so a failing one does not leave the listener behind for later
    // tests.
    remove();
    expect(delivered).toHaveBeenCalledWith('dadavuvodovu://wallet');
    expect(inAppBrowser.calls).toEqual([]);
  });

  // Each row gives the link and the address expected in the log. Only the http row differs between
  // the two, as its query is cut off. In the last row example.com is merely the user part before
  // the @, and the host is evil.example.net.
  it.each([
    ['javascript:alert(document.cookie)', 'javascript:alert(document.cookie)'],
    ['http://example.com/offer?card=6340', 'http://example.com/offer'],
    ['https://example.com@evil.example.net/', 'https://example.com@evil.example.net/'],
  ])('leaves %s unopened and unpressable, and logs it without its query', (linkUrl, address) => {
    render(<CmsText testID="copy" cmsText={{ text: [{ text: 'Offer' }], linkUrl }} />);
    expect(screen.queryByTestId('copy-pressable')).toBeNull();
    expect(recordedTraces('warning')).toContainEqual(loggedTrace('Content link ignored', { address }));
  });

  it('does not respond to presses without a link or onClick, even with link runs', () => {
    render(<CmsText testID="copy" cmsText={{ text: [{ text: 'terms', style: 'link' }] }} />);
    expect(screen.queryByTestId('copy-pressable')).toBeNull();
  });
});
