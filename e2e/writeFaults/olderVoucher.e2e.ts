/*
 * Puts the older flow's voucher through the late, unreadable and 500 answers.
 */
import { withBrowser } from '../toolkit';
import { describeWriteRoad } from './writeRoads';

withBrowser();

describeWriteRoad('a voucher in the older flow');
