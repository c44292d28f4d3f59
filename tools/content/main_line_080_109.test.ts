/*
 * Checks the texts of main-line levels 80 to 109, all 30 being drawing levels.
 */
import { describeLevelTexts } from './level_texts_checks';

describeLevelTexts(80, 109, 30);
