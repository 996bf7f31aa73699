import { withBrowser } from '../toolkit';
import { describeWriteRoad } from './writeRoads';

withBrowser();

describeWriteRoad('a £4 transfer into Winter Saver');
