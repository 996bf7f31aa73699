import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { z } from 'zod';

import type { AnalyticsParams } from '@/core/navigation/types';
import type { FeatureConfig, GateField, SwitchField } from '@/core/remoteConfig/featureConfig';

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

export interface RouteDefinition<P extends object | undefined> {
  // Screens are stored loosely: their own prop types come from the param list made from this table,
  // and typing them here would make the table's type depend on itself.
  screen: ComponentType<any>;
  params: ParamsOf<P>;
  /** The presentation group whose options the route takes first; a plain card when left out. */
  group?: PresentationGroup;
  /** Refuses every removal but a reset or a go-back, and turns the gesture off. */
  locked?: true;
  options?: StackNavigationOptions;
  /** Registered only while this holds. */
  addedWhen?: Gate;
  link?: {
    path: string;
    /** The signed-in map unless said otherwise. */
    linkedWhen?: LinkedWhen;
    /** The path is in the map only while this holds. */
    pathWhen?: Gate;
    /** The paths of the screens nested in this route, from the flags held now. */
    screens?: (feature: FeatureConfig) => NestedPaths;
    /** Checks the params a link carries (path params and query); its output is not used. */
    schema?: z.ZodType<Partial<NonNullable<P>>>;
    /** The path opened in place of a link whose params fail the schema. */
    fallbackPath?: string;
  };
}

/** Declares a route's params. Every route may also carry `analytics`, which the screen tracker reads. */
export const params = <T extends object | undefined = undefined>(): ParamsOf<T> => ({});

/** One entry of the route table; checks that a link's schema fits the route's params. */
export const route = <P extends object | undefined>(definition: RouteDefinition<P>): RouteDefinition<P> => definition;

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
  [Name in keyof Table]: Table[Name]['params'] extends ParamsOf<infer P extends object | undefined> ? ParamEntry<P> : never;
};

/** Whether a gate holds for these flags in this build. */
export function gateHolds(gate: Gate | undefined, feature: FeatureConfig, production: boolean): boolean {
  if (!gate) return true;
  if (gate.devOnly && production) return false;
  if (gate.flag && (feature[gate.flag] === true) !== (gate.is ?? true)) return false;
  return true;
}
