import { useEffect, useState } from 'react';
import { AnimationController, assetUrl, elasticOut, ScreenUtil, StrokeTextWidget, useScope, useSelect } from '../../core';
import { useFrameClock } from '../../platform';
import { PetModel } from '../models/pet_model';

/** The new-outfit badge runs this long, in ms. */
export const CLOTHES_EFFECT_MS = 2500;

/** One stretch of a track: from `from` ms to `to` ms the value goes from `a` to `b`. */
interface Span {
  from: number;
  to: number;
  a: number;
  b: number;
  curve?: (t: number) => number;
}

/** A track's value at `ms`: its first start value before it, the last value reached between and after its spans. */
function trackAt(spans: readonly Span[], ms: number): number {
  let value = spans[0].a;
  for (const s of spans) {
    if (ms < s.from) return value;
    if (ms >= s.to) {
      value = s.b;
      continue;
    }
    const t = (ms - s.from) / (s.to - s.from);
    return s.a + (s.b - s.a) * (s.curve ?? ((x: number) => x))(t);
  }
  return value;
}

const pulses: Span[] = [250, 750, 1250, 1750].flatMap((start) => [
  { from: start, to: start + 250, a: 1, b: 1.2 },
  { from: start + 250, to: start + 500, a: 1.2, b: 1 },
]);

const elastic = elasticOut();

const TRACKS = {
  scale: [{ from: 0, to: 250, a: 0, b: 1 }, ...pulses, { from: 2250, to: 2500, a: 1, b: 0 }],
  opacity_icon: [
    { from: 0, to: 250, a: 0, b: 1 },
    { from: 2250, to: 2500, a: 1, b: 0 },
  ],
  /** The icon's drop, in design units below its place. */
  offset_icon: [{ from: 0, to: 750, a: 10, b: 0, curve: elastic }],
  opacity_text_before: [
    { from: 0, to: 250, a: 1, b: 1 },
    { from: 750, to: 1250, a: 1, b: 0 },
  ],
  opacity_text: [{ from: 1500, to: 1750, a: 0, b: 1 }],
  scale_text: [{ from: 1500, to: 1750, a: 2, b: 1 }],
} satisfies Record<string, Span[]>;

export type ClothesEffectValues = Record<keyof typeof TRACKS, number>;

/** Every track of the badge at `ms` from its start. */
export function clothesEffectValues(ms: number): ClothesEffectValues {
  const out = {} as ClothesEffectValues;
  for (const key of Object.keys(TRACKS) as (keyof typeof TRACKS)[]) out[key] = trackAt(TRACKS[key], ms);
  return out;
}

function Number_({ value, opacity, scale = 1 }: { value: number; opacity: number; scale?: number }) {
  const w = ScreenUtil.w;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', opacity, transform: `translateY(25%) scale(${scale})` }}>
      <StrokeTextWidget text={String(value)} fontSize={ScreenUtil.sp(14)} fontFamily="baloob" strokeWidth={w(3)} strokeColor={0xff000000} fillColor={0xffffffff} />
    </div>
  );
}

function Badge() {
  const w = ScreenUtil.w;
  const scope = useScope();
  const clock = useFrameClock();
  const next = useSelect(PetModel, (m) => m.nextDecorationLevel ?? 0);
  const [ms, setMs] = useState(0);
  useEffect(() => {
    const controller = new AnimationController(CLOTHES_EFFECT_MS, clock);
    const model = scope.tryRead(PetModel);
    controller.addListener(() => setMs(controller.value * CLOTHES_EFFECT_MS));
    controller.addStatusListener((status) => {
      if (status === 'completed') model?.logic.clothesUpgradeEffectComplete();
    });
    controller.forward(0);
    // Taken away before its end, the badge reports nothing: the next pet plays it again.
    return () => controller.dispose();
  }, [clock, scope]);
  const v = clothesEffectValues(ms);
  // The badge's point of scale, (-0.15, -0.1) in alignment terms.
  const origin = { x: 42.5, y: 45 };
  const iconW = w(32);
  const iconH = w(29);
  return (
    <div data-testid="clothes-upgrade-effect" data-ms={Math.round(ms)} style={{ position: 'relative', width: w(143), height: w(108), pointerEvents: 'none' }}>
      <img
        alt=""
        src={assetUrl('assets/images/clothes_upgrade_effect_bg.png')}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', transform: `scale(${v.scale})`, transformOrigin: `${origin.x}% ${origin.y}%` }}
      />
      <div
        style={{
          position: 'absolute',
          left: `calc((100% - ${iconW}px) * ${origin.x / 100})`,
          top: `calc((100% - ${iconH}px) * ${origin.y / 100})`,
          width: iconW,
          height: iconH,
          opacity: v.opacity_icon,
          transform: `translateY(${w(v.offset_icon)}px)`,
          backgroundImage: `url("${assetUrl('assets/images/clothes_upgrade_effect_icon.png')}")`,
          backgroundSize: '100% 100%',
        }}
      >
        <div data-testid="clothes-upgrade-before">
          <Number_ value={next - 1} opacity={v.opacity_text_before} />
        </div>
        <div data-testid="clothes-upgrade-after">
          <Number_ value={next} opacity={v.opacity_text} scale={v.scale_text} />
        </div>
      </div>
    </div>
  );
}

/** The new-outfit badge beside the in-game pet, while the pet model says it runs. */
export function ClothesUpgradeEffect() {
  const shown = useSelect(PetModel, (m) => m.isShowClothesUpgradeEffect);
  return shown ? <Badge /> : <div style={{ width: 0, height: 0 }} />;
}
