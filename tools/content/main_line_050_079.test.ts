import { describeRangeTexts } from './main_line_texts';

describeRangeTexts(50, 79);
