import type { RemoteTemplate, RemoteTemplateSource } from './types';

/** Published values kept in memory; `publish` changes them, `announce` tells the watchers. */
export function createMemorySource(initial: Record<string, string> = {}) {
  let template: RemoteTemplate = { version: 1, values: { ...initial } };
  const watchers = new Set<() => void>();
  return {
    async fetchTemplate() {
      return structuredClone(template);
    },
    watch(onPublished: () => void) {
      watchers.add(onPublished);
      return () => {
        watchers.delete(onPublished);
      };
    },
    /** Sets (or, with null, removes) published values. */
    publish(values: Record<string, string | number | boolean | null>) {
      const next = { ...template.values };
      for (const [key, value] of Object.entries(values)) {
        if (value === null) delete next[key];
        else next[key] = String(value);
      }
      template = { version: template.version + 1, values: next };
    },
    announce() {
      for (const watcher of [...watchers]) watcher();
    },
    get watcherCount() {
      return watchers.size;
    },
  } satisfies RemoteTemplateSource & Record<string, unknown>;
}
