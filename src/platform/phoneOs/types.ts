/** The phone's operating system; none in a browser. */
export type PhoneOsName = 'ios' | 'android' | null;

export interface PhoneOs {
  readonly name: PhoneOsName;
}
