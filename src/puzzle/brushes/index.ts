export { brushList, defaultBrushName, eraserBrush, getBrush } from './brush_list';
export { VideoBrushBean } from './video_brush_bean';
