import type { Sandbox } from '../sandbox/server';

export default async function globalTeardown() {
  await (globalThis as { __sandbox?: Sandbox }).__sandbox?.close();
}
