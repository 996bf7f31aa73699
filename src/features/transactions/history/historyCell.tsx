import type { ComponentType } from 'react';

import type { HistoryCellProps } from './historyCellProps';

// A .tsx like its web twin: the bundler tries the platform file of each extension in turn.
/** The view around each history cell; the list's own unless a platform needs another. */
export const HistoryCell: ComponentType<HistoryCellProps> | undefined = undefined;
