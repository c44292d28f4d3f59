/*
 * Lays out the bar of a solved level as three stacked layers, all moved by one timeline. The outer
 * component makes a coin model and puts it in a scope; the view inside hands that model its
 * context after each render, and the coin row and the ad button read the results back through
 * selectors. The entrance writes transform and opacity straight to the elements through refs, so
 * its frames need no React state. Sharing and going on to the next level are passed to
 * `GameModel`.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AdShowPointWidget } from '../../../commerce';
import { assetUrl, ease, elasticOut, entry, FeedbackUtil, ImageBox, ProviderScope, ScreenUtil, type Segment, StrokeTextWidget, Timeline, tws_1_5, useModel, usePlayOnce, useScope, useSelect } from '../../../core';
import { GameModel, GameNextLevelCoinModel } from '../../../puzzle';
import { useS } from '../../../strings';

/**
 * Has to equal the end of the last segments in `nextLevelTimeline` (2800 + 250); a smaller value
 * would end the play before the buttons are fully shown and in place.
 */
const ENTRANCE_MS = 3050;
const spring = elasticOut(0.8);

type Offset = readonly [number, number];

/** A track that holds `start` from a 1 ms first segment on, then runs its segments. */
function track<V extends number | Offset>(start: V, segments: Segment<V>[]): Segment<V>[] {
  // Callers pass the `from` of their first real segment as `start`, so nothing jumps when that
  // segment begins: `next_offset` waits at [0, 70] and leaves from there at 2800 ms.
  return [{ begin: 0, end: 1, from: start, to: start }, ...segments];
}

/** The bar's entrance: "Bingo!", then the coins, then share and next; offsets in design units. */
export function nextLevelTimeline() {
  // From 2800 to 3050 ms three moves overlap: "Bingo!" shrinks to nothing, the coins rise by 70
  // into the room it leaves, and the buttons come up by 70 to where the coins were. `coin_opacity`
  // has no closing segment because the coins stay in view above the buttons.
  return new Timeline<{ bingo_scale: number; coin_offset: Offset; coin_opacity: number; next_offset: Offset; next_opacity: number }>({
    bingo_scale: track(0, [
      { begin: 500, end: 1300, from: 0, to: 1, curve: spring },
      { begin: 2800, end: 3050, from: 1, to: 0, curve: ease },
    ]),
    coin_offset: track<Offset>([0, 50], [
      { begin: 1400, end: 2200, from: [0, 50], to: [0, 0], curve: spring },
      { begin: 2800, end: 3050, from: [0, 0], to: [0, -70], curve: ease },
    ]),
    coin_opacity: track(0, [{ begin: 1400, end: 2200, from: 0, to: 1, curve: ease }]),
    next_offset: track<Offset>([0, 70], [{ begin: 2800, end: 3050, from: [0, 70], to: [0, 0], curve: ease }]),
    next_opacity: track(0, [{ begin: 2800, end: 3050, from: 0, to: 1, curve: ease }]),
  });
}

function Bingo() {
  const s = useS();
  return (
    <ImageBox image="assets/images/ic_bingo_bg.png" width={tws_1_5(288)} height={tws_1_5(85)} fit="fill" testId="next-bingo" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <StrokeTextWidget text={s.bingo} fontFamily="baloob" fontSize={ScreenUtil.sp(28)} fontWeight={700} strokeWidth={2} fillColor={0xffffffff} />
    </ImageBox>
  );
}

/**
 * The strip and the icon are there from the start; only the number waits, going from empty to
 * `+5`, for example. The text is set at size 20 and enlarged 1.8 times by the transform, so its
 * outline is 2 / 1.8 wide to come out as 2. A transform does not change layout, so the row is
 * centred as if the text were still small.
 */
function CoinText() {
  // The coins show once they are saved with the pass.
  const [coin, credited] = useSelect(GameNextLevelCoinModel, (m) => [m.coin, m.credited] as const);
  return (
    <div
      data-testid="game-next-coins"
      style={{
        width: tws_1_5(157),
        height: tws_1_5(51),
        background: 'linear-gradient(to right, rgba(0,0,0,0), rgba(0,0,0,0.15), rgba(0,0,0,0.2), rgba(0,0,0,0.15), rgba(0,0,0,0))',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={assetUrl('assets/images/ic_game_coin.png')} alt="" draggable={false} style={{ width: tws_1_5(34), flex: 'none' }} />
      <div style={{ width: tws_1_5(5), flex: 'none' }} />
      <StrokeTextWidget
        text={credited ? `+${coin}` : ''}
        fontFamily="baloob"
        fontSize={ScreenUtil.sp(20)}
        strokeWidth={2 / 1.8}
        fillColor={0xfff7cc4d}
        style={{ transform: 'scale(1.8)', transformOrigin: 'left center' }}
      />
    </div>
  );
}

function CoinAd() {
  const game = useModel(GameModel);
  const coins = useModel(GameNextLevelCoinModel);
  const [scale, offered] = useSelect(GameNextLevelCoinModel, (m) => [m.scale, m.showAdButton] as const);
  // An offer needs both the model's flag and a factor of at least 2, since a factor of 1 would add
  // nothing. With a scale of 3 the button reads `x3`.
  if (!offered || scale < 2) return <div />;
  return (
    <AdShowPointWidget adKind="激励" adPosition="物品_下一关金币翻倍">
      <ImageBox
        image="assets/images/ic_game_ad_coin_bg.png"
        width={tws_1_5(236)}
        height={tws_1_5(62)}
        fit="fill"
        testId="game-coin-ad"
        onClick={() => void coins.logic.onAd(game.gameMode)}
        style={{ marginTop: tws_1_5(10), display: 'flex', alignItems: 'center' }}
      >
        <span style={{ marginLeft: tws_1_5(145), fontFamily: 'baloob', fontSize: ScreenUtil.sp(32), fontWeight: 700, color: '#000', lineHeight: 1 }}>{`x${scale}`}</span>
      </ImageBox>
    </AdShowPointWidget>
  );
}

function Share() {
  const game = useModel(GameModel);
  const context = useScope();
  return (
    <img
      data-testid="next-share"
      src={assetUrl('assets/images/game_share.png')}
      alt="Share"
      draggable={false}
      onClick={() => game.onShare(context)}
      style={{ width: tws_1_5(111), cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
    />
  );
}

function Next() {
  const game = useModel(GameModel);
  // Next acts once for the level it ends; a second tap before the next level is there does nothing.
  const tapped = useRef(false);
  return (
    <AdShowPointWidget adKind="插屏" adPosition="内容_游戏下一关">
      <img
        data-testid="game-next"
        src={assetUrl('assets/images/next_level.png')}
        alt="Next"
        draggable={false}
        onClick={() => {
          if (tapped.current) return;
          // Set in a ref and before the call, so a second click handled before React renders again
          // already sees it. Nothing here sets it back: the button works again only when it is
          // mounted anew.
          tapped.current = true;
          FeedbackUtil.click();
          void game.nextLevel();
        }}
        style={{ width: tws_1_5(111), cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
      />
    </AdShowPointWidget>
  );
}

/**
 * Each layer spans the full width and they overlap, so the layers let touches through and only
 * their inner boxes take them. Otherwise the coin layer, drawn last, would cover Share and Next.
 */
const layer: CSSProperties = { position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none' };
/**
 * The look before the first animated frame. It is the same in every render, so React sees no
 * change and leaves alone the opacity the animation has written since.
 */
const hidden: CSSProperties = { opacity: 0, pointerEvents: 'auto' };

function NextLevelBottomView() {
  const scope = useScope();
  const coins = useModel(GameNextLevelCoinModel);
  // Every build hands the model its context; it pays on the first call only, so a rebuild never pays twice.
  useEffect(() => void coins.setContext(scope.context));
  // The function itself is passed, so the timeline is built once per mount and not on each render.
  const [timeline] = useState(nextLevelTimeline);
  const bingo = useRef<HTMLDivElement>(null);
  const coin = useRef<HTMLDivElement>(null);
  const next = useRef<HTMLDivElement>(null);
  usePlayOnce(ENTRANCE_MS, (ms) => {
    // Pixels per design unit: the timeline's offsets are in design units, so -70 becomes -70 * u
    // pixels.
    const u = tws_1_5(1);
    if (bingo.current) bingo.current.style.transform = `scale(${timeline.valueAt('bingo_scale', ms)})`;
    // Only the vertical part is used; the horizontal part is 0 in every segment of both offset
    // tracks.
    const [, cy] = timeline.valueAt('coin_offset', ms);
    if (coin.current) {
      coin.current.style.transform = `translateY(${cy * u}px)`;
      coin.current.style.opacity = String(timeline.valueAt('coin_opacity', ms));
    }
    const [, ny] = timeline.valueAt('next_offset', ms);
    if (next.current) {
      next.current.style.transform = `translateY(${ny * u}px)`;
      next.current.style.opacity = String(timeline.valueAt('next_opacity', ms));
    }
  });
  return (
    <div data-testid="game-next-level-bar" style={{ position: 'relative', width: '100%', height: tws_1_5(250) }}>
      <div style={{ ...layer, bottom: tws_1_5(135) }}>
        <div ref={bingo} style={{ transform: 'scale(0)', pointerEvents: 'auto' }}>
          <Bingo />
        </div>
      </div>
      <div style={layer}>
        <div ref={next} style={{ ...hidden, display: 'flex', gap: tws_1_5(15) }}>
          <Share />
          <Next />
        </div>
      </div>
      <div style={layer}>
        <div ref={coin} style={{ ...hidden, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <CoinText />
          <CoinAd />
        </div>
      </div>
    </div>
  );
}

/**
 * The bar of a solved level: pays the level-end coins at once (5 new, 2 replay), plays a
 * 3,050 ms entrance and may offer to multiply the coins for a rewarded ad. Each bar has a
 * coin model of its own.
 */
export function GameNextLevelBottom({ isNewLevel }: { isNewLevel: boolean }) {
  // The scope must stand above the view, because the view, the coin text and the ad button all
  // look the model up by its class and have to get the same one.
  return (
    <ProviderScope entries={[entry(GameNextLevelCoinModel, () => new GameNextLevelCoinModel(isNewLevel))]}>
      <NextLevelBottomView />
    </ProviderScope>
  );
}
