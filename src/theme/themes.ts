// Placeholder until the runtime theme lands.
export type Theme = Record<string, unknown>;

export const defaultTheme: Theme = {};
