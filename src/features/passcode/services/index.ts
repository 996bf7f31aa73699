export * from './otpModel';
export * from './otpErrors';
export * from './otpService';
export * from './timeUnits';
export { formatPhoneNumber } from './formatPhoneNumber';
export { otpEvents } from './events';
