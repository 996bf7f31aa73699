/** The details call answered 404: no number is registered yet. */
export class OTPNoProfileError extends Error {
  constructor() {
    super();
    this.name = 'OTPNoProfileError';
  }
}

/** The details call answered 401 or 403. */
export class OTPUnauthorisedError extends Error {
  readonly status: number;

  constructor(message: string, status: number) {
    super(message);
    this.name = 'OTPUnauthorisedError';
    this.status = status;
  }
}

/** Any other failure of the details call. */
export class OTPUnhandledError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OTPUnhandledError';
  }
}
