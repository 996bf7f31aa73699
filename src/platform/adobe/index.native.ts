import { createCollectorAdobe } from './standIn';
import type { Adobe } from './types';

export type * from './types';

export const adobe: Adobe = createCollectorAdobe();
