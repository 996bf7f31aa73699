/**
 * How long any wait of a test gives the app before it fails: every page action and wait of an
 * `appTest` (the page's default), `pollUntil` and the probes. A screen reaches its error state within
 * about this long, so a wait never needs more unless the test says why.
 */
export const defaultTimeout = 30_000;
