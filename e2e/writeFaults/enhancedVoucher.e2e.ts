/*
 * Puts the enhanced flow's £7 voucher through the late, unreadable and 500 answers.
 */
import { withBrowser } from '../toolkit';
import { describeWriteRoad } from './writeRoads';

withBrowser();

describeWriteRoad('a £7 voucher in the enhanced flow');
