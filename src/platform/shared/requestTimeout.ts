/**
 * How long one request to a back-end service may take before it is given up: the API client's
 * time-out, and the message centre's.
 */
export const requestTimeoutMs = 20000;
