// Castle 3, remote control: in a dusty parlour an old television switches itself on and a
// ghost climbs out of the screen; with the remote control Leo turns it off from across the room.
import { C } from '../../kit/palette';
import { ghost, leo, motionMarks } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { at, circlePath, fillShape, flat, inkLine, rectPath } from '../../kit/shapes';

/**
 * The outline is centred on (0, 0), x from -12 to 12 and y from -32 to 32, so RX and RY place the
 * handset's middle, not a corner.
 */
const REMOTE = rectPath(-12, -32, 24, 64, 8);
const RX = 160;
const RY = 254;
const RR = 30;

/**
 * Used both as the answer and as the last layer of the solved scene, so the two agree in place and
 * the handset lies over Leo.
 */
function remote(): ArtNode[] {
  return [
    at(RX, RY, [
      fillShape(REMOTE, C.night),
      fillShape(circlePath(0, -20, 5), C.red),
      flat(circlePath(-5, -4, 3) + circlePath(5, -4, 3) + circlePath(-5, 6, 3) + circlePath(5, 6, 3) + circlePath(-5, 16, 3) + circlePath(5, 16, 3), C.grey),
    ], { rotation: RR }),
  ];
}

function television(on: boolean): ArtNode[] {
  // These strokes, like the ghost and its marks in scene, use picture coordinates fitted to the
  // screen (x 226 to 310, middle 268). Moving the set means moving them too.
  const snow = 'M236 206h20M266 214h14M242 226h30M262 240h22M232 250h16';
  return [
    inkLine('M262 168L240 128M282 168L306 132', 3),
    fillShape(rectPath(214, 168, 124, 100, 12), C.wood),
    fillShape(rectPath(226, 180, 84, 76, 10), on ? C.glass : C.iron),
    ...(on ? [inkLine(snow, 3, C.white)] : [inkLine('M236 192q8 -6 16 -4', 3, C.white, { opacity: 0.5 })]),
    fillShape(circlePath(324, 198, 6), C.greyDark),
    fillShape(circlePath(324, 222, 6), C.greyDark),
    fillShape(rectPath(206, 268, 140, 14, 4), C.woodDark),
    fillShape(rectPath(218, 282, 12, 70), C.woodDark),
    fillShape(rectPath(322, 282, 12, 70), C.woodDark),
  ];
}

function scene(solved: boolean): ArtNode[] {
  const stripes: string[] = [];
  // Nine stripes, x from 20 to 340. Each starts with its own M, so they join into one path, and
  // they end at 340, where the floor begins.
  for (let x = 20; x < 360; x += 40) stripes.push(`M${x} 0V340`);
  return [
    flat(rectPath(0, 0, 360, 430), C.wall),
    inkLine(stripes.join(''), 8, C.dawnLow, { opacity: 0.6 }),
    inkLine('M0 0L70 0M0 0L60 34M0 0L34 60M0 0L0 70M24 0Q22 12 20 12Q12 18 12 20Q2 22 0 24M48 0Q46 22 40 23Q24 34 23 40Q10 46 0 48', 1.5, C.grey),
    fillShape(rectPath(-5, 340, 370, 95), C.floor),
    inkLine('M0 380h360M0 410h360', 2, C.floorDark),
    ...television(!solved),
    ...(solved ? [] : [ghost(268, 236, 0.9, 'boo'), motionMarks(268, 150, 52)]),
    leo(100, 414, 0.95, solved ? { mood: 'grin', leftHand: [-30, 20], rightHand: [60, -62] } : { mood: 'oh', leftHand: [-22, -32], rightHand: [22, -32] }),
    ...(solved ? remote() : []),
  ];
}

export const castleRemoteControlArt: LevelArt = {
  id: 'castle_remote_control',
  picture: 'image',
  scene,
  answer: remote,
  // Shares REMOTE, RX, RY and RR with the answer so the guide lies exactly on it; two dashes stand
  // in for the six small buttons.
  hint: () => [at(RX, RY, [inkLine(REMOTE, 6), inkLine(`${circlePath(0, -18, 5)}M-6 0h12M-6 14h12`, 5)], { rotation: RR })],
};
