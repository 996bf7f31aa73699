/*
 * Puts the baby club's answers through the late, unreadable and 500 answers.
 */
import { withBrowser } from '../toolkit';
import { describeWriteRoad } from './writeRoads';

withBrowser();

describeWriteRoad("the baby club's answers");
