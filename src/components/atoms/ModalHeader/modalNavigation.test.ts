/*
 * Runs the two navigation helpers against hand-made navigation objects, with no real navigator.
 * One part inspects the reset action sent to dispatch, the other which goBack gets called.
 */
import { closeModal, navigateAndPopTo } from './modalNavigation';

/**
 * Builds a stack whose last name is the focused route, so index is always the length minus one.
 */
function stackNavigation(names: string[]) {
  const state = {
    key: 'stack',
    index: names.length - 1,
    routeNames: names,
    stale: false as const,
    type: 'stack',
    routes: names.map((name) => ({ key: `${name}-key`, name })),
  };
  return { state, navigation: { getState: () => state, dispatch: jest.fn(), goBack: jest.fn() } };
}

describe('navigateAndPopTo', () => {
  // "Dashboard" sits at index 1, so the first two routes stay and S becomes index 2. "Missing" is
  // not found, so all four stay and S is added at index 4.
  it.each([
    ['Dashboard', ['A', 'Dashboard', 'S']],
    ['Missing', ['A', 'Dashboard', 'B', 'C', 'S']],
  ])('pops up to %p and pushes the new screen', (popUpToRoute, expected) => {
    const { state, navigation } = stackNavigation(['A', 'Dashboard', 'B', 'C']);
    navigateAndPopTo({ navigation, navigateToRoute: { name: 'S', params: { id: 1 } }, popUpToRoute });
    const action = navigation.dispatch.mock.calls[0][0];
    expect(action.type).toBe('RESET');
    expect(action.payload.routes.map((route: { name: string }) => route.name)).toEqual(expected);
    // The key and type must survive from the old state, so that the reset addresses the same
    // stack.
    expect(action.payload).toMatchObject({ index: expected.length - 1, key: state.key, type: 'stack' });
    expect(action.payload.routes.at(-1)).toEqual({ name: 'S', params: { id: 1 } });
  });
});

describe('closeModal', () => {
  it('closes the whole nested stack through its parent, else goes back one screen', () => {
    const parent = { goBack: jest.fn() };
    const nested = { goBack: jest.fn(), getParent: () => parent, getState: jest.fn(), dispatch: jest.fn() };
    closeModal(nested as never);
    expect(parent.goBack).toHaveBeenCalled();
    // Going back on the nested stack itself would leave only one of its screens, not the whole
    // modal.
    expect(nested.goBack).not.toHaveBeenCalled();

    const topLevel = { goBack: jest.fn(), getParent: () => undefined, getState: jest.fn(), dispatch: jest.fn() };
    closeModal(topLevel as never);
    expect(topLevel.goBack).toHaveBeenCalled();
  });
});
