export interface LeafRoute {
  name: string;
  params?: Record<string, unknown>;
  [field: string]: unknown;
}

interface StateLike {
  routes?: unknown[];
  state?: unknown;
  [field: string]: unknown;
}

const isObject = (value: unknown): value is StateLike => typeof value === 'object' && value !== null;

/** The leaf route of a navigation state, taking the first route of each level; nothing for an empty state. */
export function getCurrentRoute(state: unknown): LeafRoute | undefined {
  let current: unknown = state;
  while (isObject(current) && (Array.isArray(current.routes) || isObject(current.state))) {
    if (Array.isArray(current.routes) && current.routes.length > 0) current = current.routes[0];
    else if (isObject(current.state)) current = current.state;
    else return undefined;
  }
  if (!isObject(current) || typeof current.name !== 'string') return undefined;
  return current as LeafRoute;
}
