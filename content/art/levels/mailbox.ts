// 144 mailbox: the postman comes up the garden path with Tom's letter, but there is nowhere to
// leave it by the gate; a mailbox stands on its post once solved.
import { C } from '../kit/palette';
import { adult, cloud, fence, ground, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { fillShape, flat, inkLine, rectPath } from '../kit/shapes';

const BOX = 'M40 236V184Q40 148 90 148H112Q158 148 158 184V236Z';

function mailbox(): ArtNode[] {
  return [
    fillShape(rectPath(88, 236, 22, 150, 3), C.woodDark),
    fillShape(BOX, C.navy),
    inkLine('M40 184H158', 2.5),
    fillShape(rectPath(70, 200, 56, 8, 3), C.ink),
    fillShape('M150 176V146H160V160H150', C.red),
    fillShape(rectPath(150, 146, 24, 14, 2), C.red),
  ];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(300),
    cloud(250, 60, 1),
    ...ground(320),
    ...fence(330),
    fillShape('M180 430L220 330H260L300 430Z', C.path),
    ...(solved ? mailbox() : [flat(rectPath(80, 384, 40, 6), C.grassDark, { opacity: 0.6 })]),
    adult(280, 410, 0.85, { hair: 'cap', shirt: C.blue, trousers: C.navy, mood: solved ? 'happy' : 'worried', leftHand: [-46, 40], rightHand: [30, 70] }),
    fillShape(rectPath(220, 250, 28, 20, 2), C.white),
    inkLine('M220 250l14 10l14 -10', 2),
    fillShape('M296 300H336V350H296Z', C.woodDark),
  ];
}

export const mailboxArt: LevelArt = {
  id: 'mailbox',
  picture: 'image',
  scene,
  answer: mailbox,
  hint: () => [inkLine(`${BOX}M92 236V384H108V236M70 204H126M154 178V150H172`, 6)],
};
