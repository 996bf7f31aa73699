/*
 * Declares the shared fault tests for the history read alone.
 */
import { withBrowser } from '../toolkit';
import { describeRead } from './reads';

withBrowser();

describeRead('history');
