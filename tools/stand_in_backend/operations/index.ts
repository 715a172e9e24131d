import type { Operation } from '../http_kit';
import * as features from './feature_list';

/**
 * Every operation the stand-in answers, from the one list of operations files
 * (one per feature). No request is answered by operations of two files, so
 * the order of the files carries no meaning (a test checks this); inside a
 * file, the first operation that matches answers.
 */
export const allOperations: Operation[] = Object.values(features).flat();
