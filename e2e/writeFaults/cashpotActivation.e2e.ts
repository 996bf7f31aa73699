/*
 * Puts Summer Saver's activation through the late, unreadable and 500 answers.
 */
import { withBrowser } from '../toolkit';
import { describeWriteRoad } from './writeRoads';

withBrowser();

describeWriteRoad("Summer Saver's activation");
