import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'getState' | 'dispatch'> & {
  getParent?: NavigationProp<ParamListBase>['getParent'];
};

/** Closes a modal stack: the parent navigator goes back when there is one, else the screen's own. */
export function closeModal(navigation: Navigation): void {
  const parent = navigation.getParent?.();
  if (parent) parent.goBack();
  else navigation.goBack();
}

export interface NavigateAndPopToOptions {
  navigation: Navigation;
  navigateToRoute: { name: string; params?: object };
  popUpToRoute: string;
}

/** Replaces everything above `popUpToRoute` with `navigateToRoute`, in one state change. */
export function navigateAndPopTo({ navigation, navigateToRoute, popUpToRoute }: NavigateAndPopToOptions): void {
  const state = navigation.getState();
  if (!state) return;
  const popIndex = state.routes.findIndex((route) => route.name === popUpToRoute);
  const kept = popIndex === -1 ? state.routes : state.routes.slice(0, popIndex + 1);
  const routes = [...kept, navigateToRoute];
  navigation.dispatch(
    CommonActions.reset({ ...state, routes, index: routes.length - 1 } as Parameters<typeof CommonActions.reset>[0]),
  );
}
