// Placeholder until the remote-configuration module lands: the feature record and its defaults.
export type FeatureConfig = Record<string, unknown>;

export const localFirebaseConfigDefaultValues: FeatureConfig = {};
