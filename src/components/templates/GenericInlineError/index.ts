export { default } from './GenericInlineError';
export type { CtaConfig, GenericInlineErrorProps } from './GenericInlineError';
