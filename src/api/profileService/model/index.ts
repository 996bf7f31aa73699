export * from './enums';
export * from './errorEnums';
export * from './records';
