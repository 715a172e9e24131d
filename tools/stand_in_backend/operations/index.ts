import type { Operation } from '../http_kit';
import * as features from './feature_list';

/**
 * Every operation the stand-in answers, from the one list of operations files
 * (one per feature). No two operations answer the same request, so their
 * order carries no meaning (a test checks this).
 */
export const allOperations: Operation[] = Object.values(features).flat();
