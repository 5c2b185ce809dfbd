/*
 * Runs the shared layout walk for one pair, 412 and Bengali.
 */
import { describeLayoutWalk } from './layout_walk';

describeLayoutWalk([[412, 'bn']]);
