// The four layers of an API class, derived from its rows of the operation table.
import globalAxios, { type AxiosInstance, type AxiosPromise } from 'axios';

import {
  BASE_PATH,
  BaseAPI,
  type BuiltRequest,
  type Configuration,
  type RequestFunction,
  type RequestOptions,
} from './base';
import { buildRequest } from './buildRequest';
import { createRequestFunction } from './common';
import type { OperationTable, Signature } from './operations';

/**
 * Reads the argument tuple back out of a signature by inference: `Signature<[deliveryId: string],
 * CmsScreenContent>` gives `[deliveryId: string]`. A type that is not a `Signature` gives `never`.
 */
type ArgsOf<S> = S extends Signature<infer Args, unknown> ? Args : never;
type AnswerOf<S> = S extends Signature<unknown[], infer Answer> ? Answer : never;
/**
 * The call's options follow the operation's own arguments, optional ones included, so a caller
 * that skips an argument must still hold its place: `clubsOptOut(body, undefined, 2, options)`.
 */
type CallArgs<S> = [...args: ArgsOf<S>, options?: RequestOptions];

export type ParamCreatorOf<Ops> = { [Name in keyof Ops]: (...args: CallArgs<Ops[Name]>) => Promise<BuiltRequest> };
export type FunctionalFormOf<Ops> = {
  [Name in keyof Ops]: (...args: CallArgs<Ops[Name]>) => Promise<RequestFunction<AnswerOf<Ops[Name]>>>;
};
export type ApiMethodsOf<Ops> = {
  [Name in keyof Ops]: (...args: CallArgs<Ops[Name]>) => AxiosPromise<AnswerOf<Ops[Name]>>;
};

type AnyCall = (...args: unknown[]) => Promise<unknown>;

/**
 * Calls `make` once per table key and gathers the results under the same names. `Result` is
 * asserted, not checked, so `make` has to return a function that fits the row it is given.
 */
function mapOperations<Ops, Result>(table: OperationTable<Ops>, make: (name: string) => AnyCall): Result {
  return Object.fromEntries(Object.keys(table).map((name) => [name, make(name)])) as Result;
}

export function paramCreatorFor<Ops>(table: OperationTable<Ops>) {
  return (configuration?: Configuration): ParamCreatorOf<Ops> =>
    mapOperations(
      table,
      (name) =>
        (...args) =>
          buildRequest(name, table[name as keyof Ops], args, configuration),
    );
}

export function functionalFormFor<Ops>(table: OperationTable<Ops>) {
  const paramCreator = paramCreatorFor(table);
  return (configuration?: Configuration): FunctionalFormOf<Ops> => {
    const builder = paramCreator(configuration) as Record<string, AnyCall>;
    return mapOperations(table, (name) => async (...args) => {
      // Awaited first, so a missing required argument rejects here, before there is a request
      // function to call.
      const builtRequest = (await builder[name](...args)) as BuiltRequest;
      return createRequestFunction(builtRequest, globalAxios, BASE_PATH, configuration);
    });
  };
}

/**
 * Waits for the named function to yield a request function, then calls that with the HTTP instance
 * and base path. If building fails, the returned promise rejects and nothing is sent.
 */
function send(
  functionalForm: unknown,
  name: string,
  args: unknown[],
  httpInstance?: AxiosInstance,
  basePath?: string,
): Promise<unknown> {
  const makeRequest = (functionalForm as Record<string, AnyCall>)[name];
  return makeRequest(...args).then((request) => (request as RequestFunction)(httpInstance, basePath));
}

export function factoryFor<Ops>(table: OperationTable<Ops>) {
  const functionalForm = functionalFormFor(table);
  return (configuration?: Configuration, basePath?: string, httpInstance?: AxiosInstance): ApiMethodsOf<Ops> => {
    const made = functionalForm(configuration);
    return mapOperations(
      table,
      (name) =>
        (...args) =>
          send(made, name, args, httpInstance, basePath),
    );
  };
}

type ApiClass<Ops> = new (
  configuration?: Configuration,
  basePath?: string,
  httpInstance?: AxiosInstance,
) => BaseAPI & ApiMethodsOf<Ops>;

/** A subclass of `BaseAPI` whose methods read the instance's current configuration at every call. */
export function apiClassFor<Ops>(table: OperationTable<Ops>): ApiClass<Ops> {
  const functionalForm = functionalFormFor(table);
  class Api extends BaseAPI {}
  for (const name of Object.keys(table)) {
    Object.defineProperty(Api.prototype, name, {
      // Has to be a plain `function`: an arrow would take `this` from `apiClassFor` and miss the
      // instance's HTTP client and base path. For the same reason a method can't be called
      // detached from its instance.
      value: function (this: BaseAPI, ...args: unknown[]) {
        return send(functionalForm(this.configuration), name, args, this.httpInstance, this.basePath);
      },
      writable: true,
      configurable: true,
    });
  }
  // The methods are added at run time, where the compiler can't see them, hence the cast through
  // `unknown`.
  return Api as unknown as ApiClass<Ops>;
}
