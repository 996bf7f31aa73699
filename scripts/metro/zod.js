// The app's own `zod` imports come here. By default zod compiles a parser for each object schema with
// `new Function` on its first parse; jitless mode parses without compiling, so no generated code is
// kept in memory and no `new Function` probe runs. Set before any schema is built.
import { config } from 'zod';

config({ jitless: true });

export * from 'zod';
export { default } from 'zod';
