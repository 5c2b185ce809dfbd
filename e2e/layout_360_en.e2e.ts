/*
 * Runs the shared layout walk for one pair, 360 and English.
 */
import { describeLayoutWalk } from './layout_walk';

describeLayoutWalk([[360, 'en']]);
