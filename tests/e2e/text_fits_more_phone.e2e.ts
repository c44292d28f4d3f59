/*
 * Checks the egg and returning players' screens at phone size.
 */
import { describeTextsFit, RETURNING_WALK, PHONE } from './text_fits_checks';

describeTextsFit(PHONE, RETURNING_WALK);
