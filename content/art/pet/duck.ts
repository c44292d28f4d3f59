// The pet duck, in its 210 x 210 frame: body, head, wings, the thirteen outfits (the
// hatchling in its eggshell cap, then Baby to Superman) and the sign it holds; its
// breathing loop and its wave. Outfit k is child k + 1 of the hat, glasses, clothes and
// sleeve solos. Lines are drawn bold, as the duck is mostly shown about 100 units wide.
import { C } from '../kit/palette';
import type { ArtNode, Motion } from '../kit/scene';
import { boldLines, circlePath, ellipsePath, fillShape, flat, group, inkLine, polyPath, rectPath, solo } from '../kit/shapes';

export const DUCK_FRAME = { width: 210, height: 210 } as const;
export const OUTFIT_COUNT = 13;

/** Node names the game looks up. */
export const DUCK_NODES = { clothes: '衣服', leftSleeve: '左袖子', rightSleeve: '右袖子', glasses: '眼镜', hat: '帽子', sign: '牌子' } as const;
export const BREATH = '呼吸';
export const WAVE = '挥手';

const none = (): ArtNode => group([]);

// ---- the outfits, one entry per outfit level ----

interface Outfit {
  hat: ArtNode[];
  glasses: ArtNode[];
  clothes: ArtNode[];
  /** The left sleeve (the right one is its mirror), drawn over the wing. */
  sleeve?: string;
}

/** A shirt over the body in one colour, with an optional detail on its front. */
const shirt = (fill: string, detail: ArtNode[] = []): ArtNode[] => [fillShape('M60 128Q105 112 150 128L156 170Q105 188 54 170Z', fill), ...detail];
const gown = (fill: string, trim: string): ArtNode[] => [
  fillShape('M56 124Q105 108 154 124L162 186Q105 200 48 186Z', fill),
  fillShape('M92 118L105 150L118 118Q105 114 92 118Z', trim),
];
/** Clear lenses: a white film at a third, and the ink rim. */
const lens = (d: string): ArtNode[] => [flat(d, C.white, { opacity: 0.35 }), inkLine(d, 3)];
const roundGlasses = (): ArtNode[] => [...lens(circlePath(89, 79, 11)), ...lens(circlePath(121, 79, 11)), inkLine('M100 79Q105 75 110 79', 3)];
const mortarboard = (tassel: string): ArtNode[] => [
  fillShape('M78 52Q105 40 132 52L132 62Q105 54 78 62Z', C.ink),
  fillShape(polyPath([[105, 26], [152, 40], [105, 54], [58, 40]]), C.ink),
  inkLine('M105 40L144 46L146 62', 3, tassel),
  fillShape(circlePath(146, 64, 4), tassel),
];

const OUTFITS: Outfit[] = [
  // 0: the hatchling in half its eggshell.
  {
    hat: [fillShape('M70 58Q70 20 105 18Q140 20 140 58L132 52L124 60L115 51L105 60L95 51L86 60L78 52Z', C.cream), flat(ellipsePath(94, 34, 6, 9), C.white, { opacity: 0.7 })],
    glasses: [],
    clothes: [],
  },
  // 1 Baby: a bonnet and a bib.
  {
    hat: [fillShape('M64 78Q62 34 105 32Q148 34 146 78Q140 52 105 50Q70 52 64 78Z', C.pink), inkLine('M66 78Q72 96 80 100M144 78Q138 96 130 100', 3), flat(circlePath(105, 36, 6), C.white)],
    glasses: [],
    clothes: [fillShape('M80 118Q105 108 130 118Q132 150 105 156Q78 150 80 118Z', C.white), fillShape('M98 132a7 7 0 0 1 7 -4a7 7 0 0 1 7 4q0 6 -7 12q-7 -6 -7 -12Z', C.pink)],
  },
  // 2 Kid: a cap and a T-shirt with a star.
  {
    hat: [fillShape('M70 54Q72 28 105 26Q138 28 140 54Z', C.red), fillShape('M124 52Q150 50 162 58Q150 62 126 58Z', C.redDark), flat(circlePath(105, 27, 4), C.white)],
    glasses: [],
    clothes: shirt(C.blue, [fillShape(polyPath([[105, 132], [110, 143], [122, 144], [113, 151], [116, 163], [105, 156], [94, 163], [97, 151], [88, 144], [100, 143]]), C.yellow)]),
    sleeve: 'M62 128Q40 132 36 150Q52 154 66 144Z',
  },
  // 3 Apprentice: a beret and a painter's apron.
  {
    hat: [fillShape('M66 48Q74 26 110 26Q146 30 142 48Q120 56 90 54Q70 54 66 48Z', C.purple), inkLine('M108 26L112 18', 3)],
    glasses: [],
    clothes: [fillShape('M76 122L134 122L142 180Q105 192 68 180Z', C.teal), flat(circlePath(92, 160, 5), C.red), flat(circlePath(106, 166, 5), C.yellow), flat(circlePath(120, 158, 5), C.blue), inkLine('M76 122L66 112M134 122L144 112', 3)],
  },
  // 4 Juvenile: a school cap and a sailor collar.
  {
    hat: [fillShape('M72 52Q74 30 105 30Q136 30 138 52Z', C.navy), fillShape('M70 52L140 52L146 60L64 60Z', C.ink), flat(rectPath(98, 36, 14, 8, 3), C.yellow)],
    glasses: [],
    clothes: shirt(C.white, [fillShape('M66 126Q105 116 144 126L118 150L105 140L92 150Z', C.navy), fillShape(polyPath([[98, 146], [112, 146], [105, 160]]), C.red)]),
    sleeve: 'M62 128Q40 132 36 150Q52 154 66 144Z',
  },
  // 5 Youth: a sweatband, sports glasses and a jersey.
  {
    hat: [fillShape('M66 60Q105 44 144 60L144 70Q105 54 66 70Z', C.red)],
    glasses: [fillShape('M74 72Q90 66 100 74Q98 88 86 88Q74 86 74 72Z', C.ink), fillShape('M136 72Q120 66 110 74Q112 88 124 88Q136 86 136 72Z', C.ink), flat(ellipsePath(84, 76, 4, 2), C.white, { opacity: 0.7 })],
    clothes: shirt(C.orange, [fillShape(rectPath(96, 136, 18, 24, 3), C.white), inkLine('M102 142L106 140L106 156', 3)]),
    sleeve: 'M62 128Q40 132 36 150Q52 154 66 144Z',
  },
  // 6 Expert: round glasses, a vest and a bow tie.
  {
    hat: [],
    glasses: roundGlasses(),
    clothes: [fillShape('M62 126Q80 120 96 122L105 176Q80 182 58 170Z', C.green), fillShape('M148 126Q130 120 114 122L105 176Q130 182 152 170Z', C.green), fillShape('M92 118L105 124L118 118L118 132L105 126L92 132Z', C.red), flat(circlePath(100, 150, 2.5), C.ink), flat(circlePath(101, 162, 2.5), C.ink)],
  },
  // 7 Bachelor: a mortarboard and a navy gown.
  { hat: mortarboard(C.greyLight), glasses: [], clothes: gown(C.navy, C.white), sleeve: 'M60 124Q34 130 30 158Q50 162 66 146Z' },
  // 8 Master: a gold tassel, a purple gown and glasses.
  { hat: mortarboard(C.yellow), glasses: roundGlasses(), clothes: gown(C.purple, C.yellow), sleeve: 'M60 124Q34 130 30 158Q50 162 66 146Z' },
  // 9 PhD: a soft velvet cap and a red gown with bars.
  {
    hat: [fillShape('M66 54Q62 28 105 26Q150 28 144 54Q105 44 66 54Z', C.redDark), fillShape('M64 54Q105 44 146 54L146 62Q105 52 64 62Z', C.ink), inkLine('M130 40L146 50L148 66', 3, C.yellow), fillShape(circlePath(148, 68, 4), C.yellow)],
    glasses: roundGlasses(),
    clothes: [...gown(C.red, C.yellow), inkLine('M64 150L80 150M62 160L80 160M146 150L130 150M148 160L130 160', 4, C.ink)],
    sleeve: 'M60 124Q34 130 30 158Q50 162 66 146Z',
  },
  // 10 Postdoctoral: square glasses and a lab coat.
  {
    hat: [],
    glasses: [...lens(rectPath(76, 70, 24, 18, 4)), ...lens(rectPath(110, 70, 24, 18, 4)), inkLine('M100 79L110 79', 3)],
    clothes: [fillShape('M56 124Q105 110 154 124L160 186Q105 198 50 186Z', C.white), inkLine('M105 122L105 190', 3), fillShape('M92 118L105 134L118 118Z', C.blueLight), fillShape(rectPath(122, 146, 18, 14, 2), C.white), inkLine('M128 136L128 148', 4, C.blue)],
    sleeve: 'M60 124Q34 130 30 158Q50 162 66 146Z',
  },
  // 11 Professor: a flat cap, half-moon glasses and a tweed jacket with a bow tie.
  {
    hat: [fillShape('M66 56Q66 30 108 30Q146 32 150 52Q130 60 66 56Z', C.woodDark), inkLine('M80 42L132 40', 2)],
    glasses: [...lens('M76 80L100 80Q98 92 88 92Q78 92 76 80Z'), ...lens('M110 80L134 80Q132 92 122 92Q112 92 110 80Z'), inkLine('M100 80Q105 76 110 80', 3)],
    clothes: [fillShape('M56 124Q105 110 154 124L160 184Q105 196 50 184Z', C.wood), fillShape('M88 120L105 170L122 120Q105 114 88 120Z', C.white), fillShape('M94 120L105 126L116 120L116 132L105 126L94 132Z', C.blue), inkLine('M70 136L70 176M140 136L140 176', 2, C.woodDark)],
    sleeve: 'M60 124Q34 130 30 158Q50 162 66 146Z',
  },
  // 12 Superman: a mask, a hero suit with a bolt, and a cape.
  {
    hat: [],
    glasses: [fillShape('M70 74Q88 64 100 76Q105 72 110 76Q122 64 140 74Q138 92 122 90Q110 88 105 82Q100 88 88 90Q72 92 70 74Z', C.red), flat(ellipsePath(89, 79, 5, 6), C.ink), flat(ellipsePath(121, 79, 5, 6), C.ink)],
    clothes: [fillShape('M58 122Q105 106 152 122L168 194Q105 206 42 194Z', C.red), fillShape('M62 128Q105 114 148 128L154 170Q105 186 56 170Z', C.blue), fillShape(polyPath([[110, 132], [96, 152], [106, 152], [98, 170], [116, 146], [106, 146], [114, 132]]), C.yellow)],
    sleeve: 'M62 128Q40 132 36 150Q52 154 66 144Z',
  },
];

const mirrorX = 210;

// ---- the duck ----

function body(): ArtNode {
  return group(
    [
      fillShape(ellipsePath(85, 200, 15, 7), C.orange),
      fillShape(ellipsePath(125, 200, 15, 7), C.orange),
      fillShape(ellipsePath(105, 152, 56, 46), C.yellow),
      flat(ellipsePath(105, 168, 34, 22), C.white, { opacity: 0.35 }),
    ],
    { name: '身体' },
  );
}

function head(): ArtNode {
  return group(
    [
      fillShape('M100 46Q96 34 106 30Q104 38 112 40Q104 42 100 46Z', C.yellow),
      fillShape(circlePath(105, 84, 40), C.yellow),
      flat(ellipsePath(80, 96, 8, 5), C.blush, { opacity: 0.8 }),
      flat(ellipsePath(130, 96, 8, 5), C.blush, { opacity: 0.8 }),
      flat(ellipsePath(89, 79, 5, 7), C.ink),
      flat(ellipsePath(121, 79, 5, 7), C.ink),
      flat(circlePath(91, 76, 2), C.white),
      flat(circlePath(123, 76, 2), C.white),
      fillShape('M88 96Q105 86 122 96Q118 108 105 108Q92 108 88 96Z', C.orange),
      inkLine('M92 98Q105 102 118 98', 2),
    ],
    { name: '头' },
  );
}

const WING_LEFT = 'M62 126Q32 136 36 172Q56 172 68 148Z';
const WING_RIGHT = 'M148 126Q178 136 174 172Q154 172 142 148Z';

/** The sign the duck holds in its right wing: plain, "draw anywhere" (a free squiggle), "draw in the frame" (a dashed square with a dot). */
function sign(): ArtNode {
  const board = (face: ArtNode[]): ArtNode =>
    group([inkLine('M170 128L170 168', 5, C.woodDark), fillShape(rectPath(146, 96, 52, 36, 5), C.cream), ...face]);
  return solo(
    [
      board([]),
      board([inkLine('M154 120Q160 102 168 116T184 110T192 118', 3, C.blue)]),
      board([inkLine(rectPath(156, 103, 32, 22, 2), 2.5, C.red), flat(circlePath(172, 114, 4), C.red)]),
    ],
    1,
    DUCK_NODES.sign,
  );
}

function sleeves(side: 'left' | 'right'): ArtNode {
  const name = side === 'left' ? DUCK_NODES.leftSleeve : DUCK_NODES.rightSleeve;
  return solo(
    OUTFITS.map((o) => {
      if (!o.sleeve) return none();
      const colour = sleeveColour(o);
      const shape = fillShape(o.sleeve, colour);
      return side === 'left' ? shape : group([shape], { x: mirrorX, scaleX: -1 });
    }),
    1,
    name,
  );
}

/** A sleeve takes the colour of the outfit's first clothes shape. */
function sleeveColour(o: Outfit): string {
  const first = o.clothes[0];
  return first && first.type === 'shape' && first.fill ? first.fill : C.white;
}

/** Every node of the duck, dressed in `outfit` with the sign at child `signChild` (0 hides it). */
export function duckNodes(outfit = 0, signChild = 1): ArtNode[] {
  const part = (name: string, pick: (o: Outfit) => ArtNode[]) => solo(OUTFITS.map((o) => (pick(o).length ? group(pick(o)) : none())), outfit + 1, name);
  const theSign = sign() as ArtNode & { active: number };
  theSign.active = signChild;
  const nodes: ArtNode[] = [
    group(
      [
        body(),
        part(DUCK_NODES.clothes, (o) => o.clothes),
        group([head(), part(DUCK_NODES.glasses, (o) => o.glasses), part(DUCK_NODES.hat, (o) => o.hat)], { name: 'headGroup', originX: 105, originY: 124 }),
        group([fillShape(WING_LEFT, C.yellow), sleeves('left')], { name: '左翅膀', originX: 64, originY: 130 }),
        group([fillShape(WING_RIGHT, C.yellow), sleeves('right'), theSign], { name: '右翅膀', originX: 146, originY: 130 }),
      ],
      { name: '鸭子', originX: 105, originY: 206 },
    ),
  ];
  const dressed = boldLines(nodes, 1.5);
  for (const solos of [DUCK_NODES.leftSleeve, DUCK_NODES.rightSleeve]) setActive(dressed, solos, outfit + 1);
  return dressed;
}

function setActive(nodes: ArtNode[], name: string, active: number): void {
  for (const n of nodes) {
    if (n.type === 'shape') continue;
    if (n.type === 'solo' && n.name === name) n.active = active;
    setActive(n.children, name, active);
  }
}

export const duckMotions: Motion[] = [
  {
    name: BREATH,
    duration: 2,
    loop: true,
    tracks: [
      { node: '鸭子', property: 'scaleY', frames: [{ time: 0, value: 1, ease: 'easeInOut' }, { time: 1, value: 1.035, ease: 'easeInOut' }, { time: 2, value: 1 }] },
      { node: '鸭子', property: 'scaleX', frames: [{ time: 0, value: 1, ease: 'easeInOut' }, { time: 1, value: 0.985, ease: 'easeInOut' }, { time: 2, value: 1 }] },
      { node: 'headGroup', property: 'rotation', frames: [{ time: 0, value: 0, ease: 'easeInOut' }, { time: 1, value: 2, ease: 'easeInOut' }, { time: 2, value: 0 }] },
    ],
  },
  {
    name: WAVE,
    duration: 0.9,
    tracks: [
      {
        node: '左翅膀',
        property: 'rotation',
        frames: [
          { time: 0, value: 0, ease: 'easeOut' },
          { time: 0.2, value: 70, ease: 'easeInOut' },
          { time: 0.4, value: 45, ease: 'easeInOut' },
          { time: 0.6, value: 70, ease: 'easeIn' },
          { time: 0.9, value: 0 },
        ],
      },
    ],
  },
];

