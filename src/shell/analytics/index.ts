// Placeholder until the analytics fan-out lands; the names and arguments are final.
type Params = Record<string, unknown>;

export const trackEvent = async (_name: string, _params?: Params): Promise<void> => undefined;
export const trackCurrentScreen = async (_screen: string, _params?: Params, _extra?: Params): Promise<void> =>
  undefined;
export const isAttGranted = (): boolean => false;
