import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const fixturesDir = path.join(__dirname, 'fixtures');

export interface Customer {
  email: string;
  password: string;
  firstName: string;
  crmId: string;
  profileId: string;
  walletId: string;
  barcode: string;
  colleagueDiscountBarcode?: string;
  [field: string]: unknown;
}

/** Every fixture file by its name without ".json", freshly read. */
function loadFixtures(): Record<string, unknown> {
  const fixtures: Record<string, unknown> = {};
  for (const file of readdirSync(fixturesDir)) {
    if (!file.endsWith('.json')) continue;
    fixtures[file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(path.join(fixturesDir, file), 'utf8'));
  }
  return fixtures;
}

/**
 * The sandbox's mutable data. Route modules keep their own records under `data`, seeded from
 * fixtures; `reset` brings everything back to the seeded state.
 */
export class SandboxState {
  fixtures: Record<string, unknown> = {};
  customers: Customer[] = [];
  data: Record<string, unknown> = {};
  private resetHandlers: (() => void)[] = [];

  constructor() {
    this.reset();
  }

  /** Registers a function that re-seeds a route module's data; it runs now and at every reset. */
  onReset(handler: () => void): void {
    this.resetHandlers.push(handler);
    handler();
  }

  reset(): void {
    this.fixtures = loadFixtures();
    this.customers = structuredClone(this.fixtures.customers as Customer[]);
    this.data = {};
    for (const handler of this.resetHandlers) handler();
  }

  fixture<T>(name: string): T {
    return structuredClone(this.fixtures[name]) as T;
  }

  customerByEmail(email: string): Customer | undefined {
    return this.customers.find((customer) => customer.email.toLowerCase() === email.toLowerCase());
  }
}
