/*
 * Checks the egg and returning players' screens at tablet size.
 */
import { describeTextsFit, RETURNING_WALK, TABLET } from './text_fits_checks';

describeTextsFit(TABLET, RETURNING_WALK);
