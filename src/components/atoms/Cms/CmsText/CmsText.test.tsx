import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openLink } from '@/core/links';
import { defaultTheme } from '@/core/theme/themes';

import { CmsText } from './CmsText';
import { prepareRuns } from './runs';

jest.mock('@/core/links', () => ({ openLink: jest.fn(async () => undefined) }));

beforeEach(() => jest.clearAllMocks());

describe('prepareRuns', () => {
  it.each([
    ['trims runs and joins them with one blank', [{ text: ' Join ' }, { text: 'today', style: 'bold' }], ['Join ', 'today']],
    ['turns backslash-n into a line break', [{ text: 'one\\ntwo' }], ['one\ntwo']],
    ['drops a backslash-n at either end with the trimming', [{ text: '\\nend\\n' }, { text: 'x' }], ['end ', 'x']],
  ])('%s', (_name, runs, texts) => {
    expect(prepareRuns(runs as never).map((run) => run.text)).toEqual(texts);
  });

  it('draws an unknown or missing style as normal', () => {
    expect(prepareRuns([{ text: 'a', style: 'italic' as never }, { text: 'b' }]).map((run) => run.style)).toEqual(['normal', 'normal']);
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
    const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(styleOf('the terms ')).toMatchObject({ color: defaultTheme.colors.link, fontSize: 17 });
    expect(styleOf('now').fontFamily).toBe(styleOf('the terms ').fontFamily);
    expect(styleOf('Read ').fontFamily).not.toBe(styleOf('now').fontFamily);
  });

  it('runs onClick first and then opens the link', () => {
    const order: string[] = [];
    jest.mocked(openLink).mockImplementation(async (url) => void order.push(`open ${url}`));
    render(
      <CmsText testID="copy" onClick={() => order.push('click')} cmsText={{ text: [{ text: 'Help' }], linkUrl: 'https://example.com/help' }} />,
    );
    fireEvent.press(screen.getByTestId('copy-pressable'));
    expect(order).toEqual(['click', 'open https://example.com/help']);
  });

  it('does not respond to presses without a link or onClick, even with link runs', () => {
    render(<CmsText testID="copy" cmsText={{ text: [{ text: 'terms', style: 'link' }] }} />);
    expect(screen.queryByTestId('copy-pressable')).toBeNull();
  });
});
