/*
 * Holds a voucher and a transfer request past the time-out, then retries.
 */
import { withBrowser } from '../toolkit';
import { describeHeldWriteRoad } from './writeRoads';

withBrowser();

describeHeldWriteRoad('a £7 voucher in the enhanced flow');
describeHeldWriteRoad('a £4 transfer into Winter Saver');
