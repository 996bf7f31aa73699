import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { z } from 'zod';

import type { AnalyticsParams } from './types';
import type { FeatureConfig, GateField, SwitchField } from '../remoteConfig/featureConfig';

/** A remote switch or build gate, read as a boolean. */
export type FeatureFlag = SwitchField | GateField;

/** What must hold for a route, or its path, to be there. Every given condition must hold. */
export interface Gate {
  /** Outside production only. */
  devOnly?: true;
  /** The flag and the value it must have; on when `is` is left out. */
  flag?: FeatureFlag;
  is?: boolean;
}

/** The root stack's presentation groups. */
export type PresentationGroup = 'modal' | 'transparentModal';

/** Which of the two path maps carries a route's path. */
export type LinkedWhen = 'signedIn' | 'signedOut' | 'always';

/** A path of a nested navigator: a leaf's path, or the paths of its own screens. */
export type NestedPaths = Record<string, string | { path?: string; screens?: NestedPaths }>;

declare const paramsBrand: unique symbol;

/** Carries a route's params as a type only; see `params`. */
export interface ParamsOf<T extends object | undefined> {
  readonly [paramsBrand]?: T;
}

export interface RouteDefinition<P extends object | undefined, O extends object = StackNavigationOptions> {
  // Screens are stored loosely: their own prop types come from the param list made from this table,
  // and typing them here would make the table's type depend on itself.
  screen: ComponentType<any>;
  params: ParamsOf<P>;
  /** The presentation group whose options the route takes first; a plain card when left out. */
  group?: PresentationGroup;
  /** Refuses every removal but a reset or a go-back, and turns the gesture off. */
  locked?: true;
  options?: O;
  /** The routes of the navigator this route draws; its link paths and params are made from them. */
  nested?: RouteTable;
  /** Registered only while this holds. */
  addedWhen?: Gate;
  link?: {
    path: string;
    /** The signed-in map unless said otherwise. */
    linkedWhen?: LinkedWhen;
    /** The path is in the map only while this holds. */
    pathWhen?: Gate;
    /** Checks the params a link carries (path params and query); its output is not used. */
    schema?: z.ZodType<Partial<NonNullable<P>>>;
    /** The path opened in place of a link whose params fail the schema. */
    fallbackPath?: string;
  };
}

/** Declares a route's params. Every route may also carry `analytics`, which the screen tracker reads. */
export const params = <T extends object | undefined = undefined>(): ParamsOf<T> => ({});

/** One entry of a route table; checks that a link's schema fits the route's params. */
export const route = <P extends object | undefined, O extends object = StackNavigationOptions>(
  definition: RouteDefinition<P, NoInfer<O>>,
): RouteDefinition<P, O> => definition;

/** A table of routes: a navigator's screens, by route name. */
// The entries' option types differ by navigator; only the params are read through this type.
export type RouteTable = Record<string, RouteDefinition<any, any>>;

/**
 * The params of a route that draws the navigator of `Table`: which of its screens to open, with that
 * screen's params, or none for its first screen. `Own` are params the route takes for itself.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type NestedParams<Table extends RouteTable, Own extends object = {}> =
  (NavigatorScreenParams<ParamListOf<Table>> & Own) | (Own & { screen?: undefined }) | undefined;

/** The entry of a route that draws a navigator made from `table`; its params name a screen of that table. */
export const nestedRoute = <
  Table extends RouteTable,
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  Own extends object = {},
  O extends object = StackNavigationOptions,
>(
  table: Table,
  definition: Omit<RouteDefinition<NestedParams<Table, Own>, O>, 'params' | 'nested'>,
): RouteDefinition<NestedParams<Table, Own>, O> => ({
  ...definition,
  params: params<NestedParams<Table, Own>>(),
  nested: table,
});

type WithAnalytics<T> = T & { analytics?: AnalyticsParams };

/** A route's entry in the param list: params with no required field may be left out. */
type ParamEntry<T extends object | undefined> = [T] extends [undefined]
  ? WithAnalytics<object> | undefined
  : undefined extends T
    ? WithAnalytics<NonNullable<T>> | undefined
    : Partial<T> extends T
      ? WithAnalytics<T> | undefined
      : WithAnalytics<T>;

/** The param list of a table of routes. */
export type ParamListOf<Table extends Record<string, { params: ParamsOf<object | undefined> }>> = {
  [Name in keyof Table]: Table[Name]['params'] extends ParamsOf<infer P extends object | undefined>
    ? ParamEntry<P>
    : never;
};

/** Whether a gate holds for these flags in this build. */
export function gateHolds(gate: Gate | undefined, feature: FeatureConfig, production: boolean): boolean {
  if (!gate) return true;
  if (gate.devOnly && production) return false;
  if (gate.flag && (feature[gate.flag] === true) !== (gate.is ?? true)) return false;
  return true;
}

/** The routes of a table whose gates hold, in the table's order. */
export function presentRoutes<Table extends RouteTable>(
  table: Table,
  feature: FeatureConfig,
  production: boolean,
): [keyof Table & string, Table[keyof Table]][] {
  return (Object.entries(table) as [keyof Table & string, Table[keyof Table]][]).filter(([, definition]) =>
    gateHolds(definition.addedWhen, feature, production),
  );
}

/** The link paths of a table's routes, nested navigators included, for the flags held now. */
export function linkPathsOf(
  table: RouteTable,
  feature: FeatureConfig,
  production: boolean,
  linked: (definition: RouteDefinition<object | undefined, object>) => boolean = () => true,
): NestedPaths {
  const paths: NestedPaths = {};
  for (const [name, definition] of presentRoutes(table, feature, production)) {
    const { link, nested } = definition as RouteDefinition<object | undefined, object>;
    if (link && (!linked(definition) || !gateHolds(link.pathWhen, feature, production))) continue;
    if (nested) {
      const screens = linkPathsOf(nested, feature, production);
      if (link || Object.keys(screens).length > 0) paths[name] = { ...(link && { path: link.path }), screens };
    } else if (link) paths[name] = link.path;
  }
  return paths;
}
