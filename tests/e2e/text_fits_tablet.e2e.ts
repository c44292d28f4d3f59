/*
 * Checks a new player's screens at tablet size, every language.
 */
import { describeTextsFit, NEW_PLAYER_WALK, TABLET } from './text_fits_checks';

describeTextsFit(TABLET, NEW_PLAYER_WALK);
