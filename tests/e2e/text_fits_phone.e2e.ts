/*
 * Checks a new player's screens at phone size, every language.
 */
import { describeTextsFit, NEW_PLAYER_WALK, PHONE } from './text_fits_checks';

describeTextsFit(PHONE, NEW_PLAYER_WALK);
