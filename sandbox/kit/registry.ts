import type { FastifyInstance } from 'fastify';

import { controlsOf, noInput } from './controls';
import type { Preset } from '../presets';
import { readFixture, type AnyService, type ServiceContext, type ServiceHandle } from './service';

type Declared = {
  name: string;
  seed: (fixture: unknown, context: unknown, previous: unknown) => unknown;
  routes?: (app: FastifyInstance, context: ServiceContext<unknown>) => void;
  controls?: (controls: ReturnType<typeof controlsOf>, context: ServiceContext<unknown>) => void;
} & Pick<AnyService, 'fixture'>;

declare module 'fastify' {
  interface FastifyInstance {
    /** The sandbox's services and their data. */
    sandbox: ServiceRegistry;
  }
}

/** The services of one sandbox and the data each keeps. */
export class ServiceRegistry {
  private readonly states = new Map<ServiceHandle<unknown>, unknown>();
  private readonly services: Declared[] = [];

  constructor(
    private readonly app: FastifyInstance,
    readonly origin: () => string,
    /** The preset the sandbox started with: laid over the fixtures at every reset. */
    private readonly startPreset: Preset = {},
  ) {}

  /** The preset in use, until the next reset or preset. */
  private preset: Preset | undefined;

  stateOf<State>(service: ServiceHandle<State>): State {
    if (!this.states.has(service)) {
      throw new Error(`The ${service.name} service is not part of this sandbox (sandbox/services.ts)`);
    }
    return this.states.get(service) as State;
  }

  private contextOf<State>(service: ServiceHandle<State>): ServiceContext<State> {
    const registry = this;
    return {
      get state() {
        return registry.stateOf(service);
      },
      stateOf: (other) => registry.stateOf(other),
      origin: this.origin,
      sign: (claims) => this.app.jwt.sign(claims),
    };
  }

  /** Seeds one service afresh from its fixture. */
  private seed(service: Declared): void {
    const context = {
      stateOf: this.stateOf.bind(this),
      origin: this.origin,
      sign: (claims: Record<string, unknown>) => this.app.jwt.sign(claims),
    };
    this.states.set(
      service,
      service.seed(readFixture(service, this.preset ?? this.startPreset), context, this.states.get(service)),
    );
  }

  /** Seeds a service, then declares its routes and its controls (a reset control among them). */
  add(added: AnyService): void {
    const service = added as unknown as Declared;
    if (this.services.some((known) => known.name === service.name))
      throw new Error(`Two services are named ${service.name}`);
    this.services.push(service);
    this.seed(service);
    const context = this.contextOf(service);
    service.routes?.(this.app, context);
    const controls = controlsOf(this.app, service.name);
    controls.post('reset', noInput, () => {
      this.seed(service);
      return { ok: true };
    });
    service.controls?.(controls, context);
  }

  /** Every service back to its seed, in the order they were added. */
  resetAll(): void {
    this.preset = this.startPreset;
    for (const service of this.services) this.seed(service);
  }

  /** Every service seeded afresh with another preset over its fixture (until the next reset). */
  applyPreset(preset: Preset): void {
    this.preset = preset;
    for (const service of this.services) this.seed(service);
  }

  names(): string[] {
    return this.services.map((service) => service.name);
  }
}
