import { withBrowser } from '../toolkit';
import { describeWriteRoad } from './writeRoads';

withBrowser();

describeWriteRoad('joining the baby club');
