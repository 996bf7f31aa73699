/*
 * Checks that tabs are drawn from a list of screens, that options and press listeners reach their
 * tab, and that a scene is mounted late and then kept. Both tests await the first scene before
 * anything else, because the navigator loads as a chunk of its own and draws nothing until it is
 * there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { TopTabs } from './topTabs';
import { renderScreen } from '../../../test/renderScreen';

const First = () => <View testID="first-scene" />;
const Second = () => <View testID="second-scene" />;

describe('TopTabs', () => {
  it('draws each screen with its options once loaded, and passes a press to its listener', async () => {
    const secondPressed = jest.fn();
    renderScreen(
      <TopTabs
        screenOptions={{ swipeEnabled: false }}
        screens={[
          { name: 'First', component: First, options: { tabBarButtonTestID: 'first_tab' } },
          {
            name: 'Second',
            component: Second,
            options: { tabBarButtonTestID: 'second_tab', tabBarAccessibilityLabel: 'Second button' },
            listeners: { tabPress: secondPressed },
          },
        ]}
      />,
    );

    expect(await screen.findByTestId('first-scene')).toBeTruthy();
    expect(screen.getByLabelText('Second button')).toBeTruthy();
    // The press has to do two things: call the screen's own listener and still move focus, which
    // the awaited second scene shows.
    fireEvent.press(screen.getByTestId('second_tab'));

    expect(secondPressed).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('second-scene')).toBeTruthy();
  });

  it('draws a scene when its tab first gains focus and keeps it drawn after', async () => {
    renderScreen(
      <TopTabs
        screens={[
          { name: 'First', component: First, options: { tabBarButtonTestID: 'first_tab' } },
          { name: 'Second', component: Second, options: { tabBarButtonTestID: 'second_tab' } },
        ]}
      />,
    );
    await screen.findByTestId('first-scene');
    // The pager draws pages beside the focused one only once it knows its width.
    for (const view of screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function'))
      fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    // Hidden elements are included because a mounted scene without focus is inert and a plain
    // query could pass over it; null would then prove nothing.
    expect(screen.queryByTestId('second-scene', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByTestId('second_tab'));
    expect(await screen.findByTestId('second-scene')).toBeTruthy();
    fireEvent.press(screen.getByTestId('first_tab'));
    // Second has lost focus by now, so the query must take hidden elements too; finding it shows
    // that leaving a tab does not unmount its scene.
    expect(screen.getByTestId('second-scene', { includeHiddenElements: true })).toBeTruthy();
  });
});
