/*
 * Renders the pictures and reads back props from the resulting tree. Two theme-driven pictures are
 * rendered without a provider and again under a recoloured theme, while the welcome picture is
 * checked for its overridable defaults.
 */
import { render } from '@testing-library/react-native';

import { defaultTheme } from '@/core/theme/themes';
import { ThemeProvider } from '@/theme/ThemeContext';

import { EarnFeedback, NotificationsImage, WelcomeFallbackBackground } from '.';

type Rendered = ReturnType<typeof render>;
/**
 * Keeps component nodes and skips host nodes, whose type is a string, so the values are the fills
 * as given in the JSX.
 */
const paints = ({ UNSAFE_root }: Rendered): string[] =>
  UNSAFE_root.findAll((node) => typeof node.type !== 'string' && typeof node.props.fill === 'string').map(
    (node) => node.props.fill as string,
  );

/**
 * Four roles get marker colours; the spreads keep the rest of the theme intact.
 */
const recoloured = {
  ...defaultTheme,
  components: {
    ...defaultTheme.components,
    svg: {
      ...defaultTheme.components.svg,
      core: '#111111',
      coreLight: '#222222',
      coreDark: '#333333',
      supporting: '#444444',
    },
  },
};

describe('illustrations', () => {
  it.each([
    ['EarnFeedback', EarnFeedback, ['#111111', '#222222', '#333333', '#444444']],
    ['NotificationsImage', NotificationsImage, ['#222222', '#444444']],
  ])('%s takes its colours from the theme', (_name, Picture, roles) => {
    const plain = paints(render(<Picture />));
    const themed = paints(
      render(
        <ThemeProvider theme={recoloured}>
          <Picture />
        </ThemeProvider>,
      ),
    );
    // Both pictures use coreLight, so its marker colour must be absent until the provider supplies
    // it. arrayContaining ignores order, repeats and extra fills.
    expect(plain).not.toContain('#222222');
    expect(themed).toEqual(expect.arrayContaining(roles));
  });

  it('lets a caller replace the welcome picture defaults and keeps the rest', () => {
    const root = render(<WelcomeFallbackBackground width="100%" testID="fallback-welcome-bg" />).getByTestId(
      'fallback-welcome-bg',
    );
    expect(root.props).toMatchObject({ width: '100%', height: 374 });
  });
});
