import { BrushBean } from '../beans/brush_bean';
import { VideoBrushBean } from './video_brush_bean';

/** The brush a fresh install has equipped. */
export const defaultBrushName = 'brush_1';

function brush(n: number, width: number, height: number, videoCount: number): VideoBrushBean {
  return new VideoBrushBean(`assets/images/brush_${n}.png`, width, height, `brush_${n}`, videoCount);
}

let catalogue: readonly VideoBrushBean[] | undefined;

/**
 * The nine brushes in unlock order (also the carousel order). Built on first use and kept
 * for the run; the list is fixed, the counts inside its records go down as brushes open.
 */
export function brushList(): readonly VideoBrushBean[] {
  catalogue ??= Object.freeze([
    brush(1, 46, 224, 0),
    brush(9, 57, 261, 1),
    brush(3, 50, 262, 1),
    brush(8, 56, 266, 1),
    brush(4, 55, 261, 1),
    brush(5, 55, 261, 1),
    brush(2, 58, 286, 1),
    brush(7, 54, 259, 1),
    brush(6, 65, 271, 1),
  ]);
  return catalogue;
}

/** The catalogue brush of that name; the first brush when none has it. */
export function getBrush(name: string | undefined): BrushBean {
  const list = brushList();
  return list.find((b) => b.name === name) ?? list[0];
}

/** The eraser cursor of the rubbing and notes boards; not a catalogue brush. */
export function eraserBrush(): BrushBean {
  return new BrushBean('assets/images/brush_erase.png', 60, 60, 'brush_erase');
}
