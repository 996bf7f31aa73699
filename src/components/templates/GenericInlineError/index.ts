export { default } from './GenericInlineError';
export type { CtaConfig } from './GenericInlineError';
