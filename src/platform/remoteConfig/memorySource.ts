/*
 * Holds one current template in a closure, replaces it on each publish and keeps the watchers in a
 * separate set. Publishing and announcing are independent: a publish alone calls no watcher, and
 * an announcement carries no values, so a watcher has to fetch to see them.
 */
import type { RemoteTemplate, RemoteTemplateSource } from './types';
import { createListenerSet } from '../shared/listenerSet';

/** Published values kept in memory; `publish` changes them, `announce` tells the watchers. */
export function createMemorySource(initial: Record<string, string> = {}) {
  let template: RemoteTemplate = { version: 1, values: { ...initial } };
  const watchers = createListenerSet();
  return {
    async fetchTemplate() {
      // A copy goes out, so a caller that changes its result can't alter what is published.
      return structuredClone(template);
    },
    watch(onPublished: () => void) {
      return watchers.add(onPublished);
    },
    /** Sets (or, with null, removes) published values. */
    publish(values: Record<string, string | number | boolean | null>) {
      const next = { ...template.values };
      for (const [key, value] of Object.entries(values)) {
        if (value === null) delete next[key];
        else next[key] = String(value);
      }
      // The version rises on each call, even for an empty change: the first publish gives 2.
      template = { version: template.version + 1, values: next };
    },
    announce() {
      watchers.emit();
    },
    get watcherCount() {
      return watchers.size;
    },
  } satisfies RemoteTemplateSource & Record<string, unknown>;
}
