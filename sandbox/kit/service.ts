import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import type { z } from 'zod';

import type { Controls } from './controls';
import { withPreset, type Preset } from '../presets';

const fixturesDir = path.join(__dirname, '..', 'fixtures');

/** What a service's seed, routes and controls are given. */
export interface ServiceContext<State> {
  /** This service's data; every reset replaces it by a fresh seed. */
  readonly state: State;
  /** Another service's data (for a service that reads or changes it, e.g. the customers). */
  stateOf<Other>(service: ServiceHandle<Other>): Other;
  /** The sandbox's own origin, e.g. "http://127.0.0.1:4010". */
  origin(): string;
  /** Signs claims with the sandbox's key, as its identity provider and API do (HS256, @fastify/jwt). */
  sign(claims: Record<string, unknown>): string;
}

/** The declaration of one outside service the sandbox plays. */
export interface ServiceDeclaration<Fixture, State> {
  /** Also the segment of its controls: "/__sandbox/<name>/<action>". */
  name: string;
  /** Seed data in sandbox/fixtures/<file>.json, checked against the schema at every seed. */
  fixture?: { file: string; schema: z.ZodType<Fixture> };
  /**
   * The service's data, fresh from the fixture: at start and at every reset. `previous` is the data
   * being replaced (none at start), for the little a service keeps across resets.
   */
  seed: (fixture: Fixture, context: Omit<ServiceContext<State>, 'state'>, previous: State | undefined) => State;
  /** Its routes (loyalty API routes under "/api"), on the sandbox's server. */
  routes?: (app: FastifyInstance, context: ServiceContext<State>) => void;
  /** Its test controls; each is answered under "/__sandbox/<name>/<action>". */
  controls?: (controls: Controls, context: ServiceContext<State>) => void;
}

/** What names a service to read its data: the declared service itself. */
export interface ServiceHandle<State> {
  readonly name: string;
  /** Only for typing: the data this service keeps. */
  readonly __state?: State;
}

export type SandboxService<State = unknown, Fixture = unknown> = ServiceDeclaration<Fixture, State> &
  ServiceHandle<State>;

/** Any declared service, whatever its fixture and data. */
export type AnyService = ServiceHandle<unknown> & {
  fixture?: ServiceDeclaration<unknown, unknown>['fixture'];
  seed: (...args: never[]) => unknown;
  routes?: (...args: never[]) => void;
  controls?: (...args: never[]) => void;
};

/** Declares a service; hand it to the sandbox in sandbox/services.ts. */
export function defineService<Fixture = undefined, State = undefined>(
  declaration: ServiceDeclaration<Fixture, State>,
): SandboxService<State, Fixture> {
  if (!/^[a-z][a-z0-9-]*$/.test(declaration.name)) {
    throw new Error(`A service name is lower-case words joined by "-" (it names a path): "${declaration.name}"`);
  }
  return declaration;
}

/** The fixture of a service, freshly read, with the preset's values over it, and checked against its schema. */
export function readFixture(service: Pick<AnyService, 'name' | 'fixture'>, preset: Preset = {}): unknown {
  if (!service.fixture) return undefined;
  const file = path.join(fixturesDir, `${service.fixture.file}.json`);
  const raw = withPreset(JSON.parse(readFileSync(file, 'utf8')), preset[service.fixture.file]);
  const parsed = service.fixture.schema.safeParse(raw);
  if (!parsed.success) {
    throw new Error(
      `sandbox/fixtures/${service.fixture.file}.json does not fit the ${service.name} service: ${parsed.error.message}`,
    );
  }
  return parsed.data;
}
