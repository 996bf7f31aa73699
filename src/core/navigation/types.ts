import type { RouteProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

// The param list is declared globally by the app's route table (ReactNavigation.RootParamList), so
// code below the app reads route names and params without importing it.

/** Extra screen-view parameters that the screen tracker adds to the report of a route. */
export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

// A mapped copy: the navigators' helper types take a type with an index signature, which an interface lacks.
export type RootParamList = { [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name] };

export type RootRouteName = keyof RootParamList;

/** The props the root stack hands a screen of this route. */
export type RootScreenProps<Name extends RootRouteName> = StackScreenProps<RootParamList, Name>;

/** The route object of a root route, for `useRoute`. */
export type RootRouteProp<Name extends RootRouteName> = RouteProp<RootParamList, Name>;

/** A route's name and params as a call takes them: params may be left out when every one is optional. */
export type RouteArgs<Name extends RootRouteName> = undefined extends RootParamList[Name]
  ? [name: Name, params?: RootParamList[Name]]
  : [name: Name, params: RootParamList[Name]];

/** One root route of a reset: its name, and its params where the route takes them. */
export type RootRoute = {
  [Name in RootRouteName]: undefined extends RootParamList[Name]
    ? { name: Name; params?: RootParamList[Name] }
    : { name: Name; params: RootParamList[Name] };
}[RootRouteName];

/** The state a reset of the root stack leaves. */
export interface RootResetState {
  index: number;
  routes: RootRoute[];
}
