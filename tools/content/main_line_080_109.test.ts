import { describeRangeTexts } from './main_line_texts';

describeRangeTexts(80, 109);
