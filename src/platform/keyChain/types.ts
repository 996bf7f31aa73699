/** The key chain's accessibility record; fields beyond these two are only logged. */
export interface KeyChainAccessibility {
  available: boolean;
  numberOfKeys: number;
  [field: string]: unknown;
}

export interface KeyChainResetResult {
  error?: unknown;
  [field: string]: unknown;
}

export interface KeyChain {
  /** Whether this platform's key chain must be checked at start (iOS only). */
  requiresCheck: boolean;
  getAccessibility(): Promise<KeyChainAccessibility>;
  reset(): Promise<KeyChainResetResult>;
}
