/** In-app defaults, by remote key. */
export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export interface RemoteConfigSettings {
  /** A fetch within this time of the last fetched values reuses them. */
  minimumFetchIntervalMillis: number;
}

/** A real-time update: the keys whose published value differs from the active one. */
export interface RemoteConfigUpdate {
  updatedKeys: string[];
}

/** The remote-configuration client: the calls the app makes. */
export interface RemoteConfigClient {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches (or reuses recent values) and activates them; true when the active values changed. */
  fetchAndActivate(): Promise<boolean>;
  /** "1", "true", "t", "yes", "y" and "on" (any case) read as true. */
  getBoolean(key: string): boolean;
  /** NaN when the value is blank or does not read as a number. */
  getNumber(key: string): number;
  /** The active value, else the in-app default, else "". */
  getString(key: string): string;
  /** Calls the listener for each real-time update; returns the unsubscribe function. */
  onConfigUpdated(listener: (update: RemoteConfigUpdate) => void): () => void;
}

/** Values as the service publishes them. */
export interface RemoteTemplate {
  version: number;
  values: Record<string, string>;
}

/** Where a client gets its values from. */
export interface RemoteTemplateSource {
  fetchTemplate(): Promise<RemoteTemplate>;
  /** Calls `onPublished` when new values are announced; returns the stop function. */
  watch(onPublished: () => void): () => void;
}
