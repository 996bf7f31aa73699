/*
 * Extends dayjs with UTC, ordinal-token and pattern-parsing support once, before any importer uses
 * it.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

export { dayjs };
export type { Dayjs } from 'dayjs';
