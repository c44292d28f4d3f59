// 50 washing_machine: Tom comes home muddy to a laundry corner with an empty place under the tap;
// a washing machine fills it and spins his clothes clean.
import { C } from '../kit/palette';
import { kid, wall } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { blobPath, circlePath, fillShape, flat, group, inkLine, rectPath, tube } from '../kit/shapes';

/**
 * The machine, the turning clothes and the hint all take the door from here, so it can be moved in
 * one place. The cabinet has its own numbers, with its middle at 94 + 86 = 180, and would not
 * follow.
 */
const DOOR = { x: 180, y: 282, r: 52 };

function machine(): ArtNode[] {
  const { x, y, r } = DOOR;
  // The feet come first, so the cabinet hides their tops and 8 units show below its bottom edge at
  // 352. The grey disc has radius 64 and the glass 52, which leaves a ring of 12; the ring spans y
  // 218 to 346, clear of the panel above and the bottom edge below. The points of the water shape
  // all lie within 52 of the door's centre, so keep them there if the door shrinks.
  return [
    fillShape(rectPath(104, 348, 16, 12, 3), C.greyDark),
    fillShape(rectPath(240, 348, 16, 12, 3), C.greyDark),
    fillShape(rectPath(94, 178, 172, 174, 12), C.white),
    fillShape(rectPath(94, 178, 172, 34, 12), C.greyLight),
    fillShape(rectPath(108, 188, 40, 14, 4), C.blueLight),
    fillShape(circlePath(236, 195, 9), C.blue),
    flat(circlePath(208, 195, 4), C.red),
    flat(circlePath(192, 195, 4), C.green),
    fillShape(circlePath(x, y, r + 12), C.grey),
    fillShape(circlePath(x, y, r), C.blueLight),
    flat(blobPath([[x - 40, y + 10], [x - 20, y - 2], [x + 6, y + 12], [x + 30, y], [x + 44, y + 16], [x + 20, y + 46], [x - 24, y + 42]]), C.blue, { opacity: 0.6 }),
    flat(circlePath(x - 18, y - 22, 10), C.white, { opacity: 0.7 }),
    flat(circlePath(x + 10, y - 30, 5), C.white, { opacity: 0.7 }),
  ];
}

/** Tom's clothes going round behind the glass, with bubbles. */
function spinning(): ArtNode[] {
  const { x, y } = DOOR;
  // The clothes are offsets from the door's centre and must be drawn after machine(), or the glass
  // and water would cover them. They stay out of machine() so that the answer is an empty washing
  // machine.
  return [
    fillShape(blobPath([[x - 30, y + 4], [x - 10, y - 14], [x + 8, y - 2], [x - 6, y + 20]]), C.orange),
    fillShape(blobPath([[x + 2, y + 24], [x + 22, y + 8], [x + 36, y + 22], [x + 18, y + 38]]), C.navy),
    flat(`${circlePath(x + 22, y - 18, 6)}${circlePath(x - 30, y - 24, 4)}${circlePath(x + 34, y - 4, 3)}`, C.white, { opacity: 0.8 }),
  ];
}

/** Round specks of mud on a muddy boy. */
function mud(): ArtNode {
  // The specks are in scene coordinates and are not part of the kid node, so moving Tom means
  // moving them too.
  return flat([circlePath(34, 300, 6), circlePath(56, 316, 5), circlePath(44, 262, 4), circlePath(62, 370, 5), circlePath(30, 386, 6), circlePath(70, 282, 4)].join(''), C.woodDark, { opacity: 0.8 });
}

function basket(solved: boolean): ArtNode[] {
  // The dirty clothes come before the basket. They reach down to y 304 while the basket starts at
  // 300, so its front hides their lower edges and they seem to lie inside. Once solved the basket
  // is empty.
  return [
    ...(solved
      ? []
      : [
          fillShape(blobPath([[278, 300], [290, 270], [318, 262], [344, 276], [348, 302]]), C.red),
          fillShape(blobPath([[286, 302], [300, 282], [326, 286], [336, 304]]), C.blue),
          flat([circlePath(300, 276, 5), circlePath(326, 272, 4), circlePath(312, 292, 4)].join(''), C.woodDark, { opacity: 0.8 }),
        ]),
    fillShape('M270 300H352L344 362H278Z', C.wood),
    inkLine('M282 318h62M284 336h58', 2.5, C.woodDark),
  ];
}

function scene(solved: boolean): ArtNode[] {
  const tiles: string[] = [];
  // The lines run from y 40 to 320 in steps of 40; 360, the value also given to wall(), fails the
  // test and gets no line.
  for (let y = 40; y < 360; y += 40) tiles.push(`M0 ${y}H360`);
  // The hose hangs in a loose loop until solved, then runs straight down to y 190. That is 12
  // below the machine's top at 178, and the machine is drawn later, so it covers the end and the
  // hose seems to go in. The floor mark of the empty place is 176 wide, 2 more on each side than
  // the machine. The mud is added last so that it shows on top of Tom.
  return [
    ...wall(C.wallBlue, 360),
    inkLine(tiles.join(''), 1.5, C.blueLight),
    // shelf with the washing powder, the tap and the drain pipe
    fillShape(rectPath(84, 96, 192, 12, 4), C.wood),
    fillShape(rectPath(112, 58, 34, 38, 5), C.orange),
    fillShape(rectPath(118, 66, 22, 14, 3), C.white),
    fillShape('M200 96V70Q200 62 208 62H222Q230 62 230 70V96Z', C.teal),
    fillShape(rectPath(208, 54, 14, 10, 3), C.white),
    tube(solved ? 'M232 150V190' : 'M232 150Q236 250 212 330Q200 356 168 352Q140 348 150 330', C.grey, 7),
    fillShape(rectPath(220, 130, 26, 22, 5), C.metal),
    fillShape(rectPath(226, 118, 14, 12, 3), C.red),
    fillShape(rectPath(292, 206, 34, 34, 6), C.white),
    flat(`${circlePath(303, 223, 3)}${circlePath(315, 223, 3)}`, C.ink),
    ...(solved ? [...machine(), ...spinning()] : [flat(rectPath(92, 356, 176, 6, 3), C.floorDark, { opacity: 0.6 })]),
    ...basket(solved),
    group([kid(46, 398, 0.86, { hair: 'boy', shirt: C.orange, mood: solved ? 'grin' : 'sad', leftHand: [-26, 34], rightHand: solved ? [40, -44] : [30, 30] })]),
    ...(solved ? [] : [mud()]),
  ];
}

export const washingMachineArt: LevelArt = {
  id: 'washing_machine',
  picture: 'image',
  scene,
  answer: machine,
  // The hint lies 2 units inside the real edges: 96 against 94 for the cabinet and 50 against 52
  // for the door. The line at y 212 is the lower edge of the control panel, 178 + 34.
  hint: () => [inkLine(`${rectPath(96, 180, 168, 170, 12)}M96 212H264${circlePath(DOOR.x, DOOR.y, 50)}M112 196h30`, 6)],
};
