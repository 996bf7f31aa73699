export type CollectedKind = 'event' | 'trace' | 'screen';

export interface Collected {
  kind: CollectedKind;
  /** Which sink sent it, e.g. "firebase", "appInsights". */
  sink: string;
  at: string;
  body: unknown;
}

/** Keeps the analytics events and diagnostic traces the app sends, for tests to read. */
export class Collector {
  private items: Collected[] = [];

  add(kind: CollectedKind, sink: string, body: unknown): void {
    this.items.push({ kind, sink, at: new Date().toISOString(), body });
  }

  list(filter: { kind?: string; sink?: string } = {}): Collected[] {
    return this.items.filter(
      (item) => (!filter.kind || item.kind === filter.kind) && (!filter.sink || item.sink === filter.sink),
    );
  }

  clear(): void {
    this.items = [];
  }
}
