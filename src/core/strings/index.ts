import { catalogue } from './catalogue';
import { shell } from './shell';

/**
 * The shared texts: the app's frame and the shared components. Each feature's texts, with these,
 * come from its own file (`@/core/strings/<feature>`), so they load with the chunk that draws them.
 */
export const strings = catalogue(shell);
