export type UrlListener = (url: string) => void;

/** Links of the app's own scheme: the one that launched the app, and those delivered while it runs. */
export interface LinkingService {
  /** The launch URL, or null when the app was not opened by a link. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener for each URL delivered while the app runs; returns the removal. */
  addUrlListener(listener: UrlListener): () => void;
  /** Delivers a URL of the app's scheme to the listeners, as if the platform had. */
  deliver(url: string): void;
}
