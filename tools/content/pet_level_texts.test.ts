/*
 * Hands the game profiles of the rewarded pet levels to the shared text checks.
 */
import { petRewardedList } from '../../src/puzzle/beans/pet_rewarded_level_bean';
import { describeTextsOf } from './level_texts_checks';

describeTextsOf('the bonus pet levels', petRewardedList.map((p) => p.gameProfile), 10);
