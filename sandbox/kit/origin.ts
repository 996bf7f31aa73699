/** A JSON answer with "{sandbox}" in its texts standing for this sandbox's origin. */
export const withSandboxOrigin = <T>(value: T, origin: string): T =>
  JSON.parse(JSON.stringify(value).replaceAll('{sandbox}', origin)) as T;
