// Stands in for zod's table of every language: the app's schema messages are English only.
export { default as en } from 'zod/v4/locales/en.js';
