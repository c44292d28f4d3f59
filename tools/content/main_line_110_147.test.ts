/*
 * Checks the texts of main-line levels 110 to 147, all 38 being drawing levels.
 */
import { describeLevelTexts } from './level_texts_checks';

describeLevelTexts(110, 147, 38);
