/*
 * Checks the texts of main-line levels 50 to 79, all 30 being drawing levels.
 */
import { describeLevelTexts } from './level_texts_checks';

describeLevelTexts(50, 79, 30);
