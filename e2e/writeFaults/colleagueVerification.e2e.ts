/*
 * Puts the colleague verification through the late, unreadable and 500 answers.
 */
import { withBrowser } from '../toolkit';
import { describeWriteRoad } from './writeRoads';

withBrowser();

describeWriteRoad('the colleague verification');
