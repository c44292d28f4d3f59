/*
 * Shows a carousel of brush pictures with a status picture and one action button below it, all
 * driven by a shared list model. The carousel reports the centred page to the model; the model's
 * change notifications then make the page render again and ask for the centre brush's status. That
 * status is read once, in the page, and handed to both the picture and the button, so the two
 * agree. A tap on the button goes back to the model, which decides what it does. The model also
 * gets a handle to jump the carousel, valid only while the carousel is mounted.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AdShowPointWidget } from '../../commerce';
import { Aligned, assetUrl, CommonTopBar, FeedbackUtil, ImageBox, NavigatorState, ScreenUtil, StrokeTextWidget, useModel, useScope, useWillPop } from '../../core';
import { BrushStatus, type BrushBean, BrushListModel, BRUSH_UNLOCK_PLACEMENT } from '../../puzzle';
import { useS } from '../../strings';
import { BRUSH_PICTURE_TURN } from '../dialogs/show_brush_lock_dialog';
import { useLanguageFont } from '../widgets/language_font';

/** How much smaller a side page of the carousel is drawn than the centre one. */
const SIDE_PAGE_SCALE = 0.6;

/** The centre brush's status, read again at every change of the model; none until first known. */
function useBrushStatus(model: BrushListModel): BrushStatus | undefined {
  // The answer comes asynchronously, so two changes in quick succession can have two questions
  // open at once. If question 1 answers after question 2, its number no longer equals `asked` (1
  // against 2) and the older status cannot overwrite the newer one. `live` does the same for
  // answers that arrive after unmounting or after a change of model.
  const [status, setStatus] = useState<BrushStatus | undefined>(undefined);
  useEffect(() => {
    let live = true;
    let asked = 0;
    const read = () => {
      const ask = ++asked;
      void model.getBrushStatus().then((s) => {
        // The latest question wins; an answer to an older one is dropped.
        if (live && ask === asked) setStatus(s);
      });
    };
    // Asked once by hand, because the listener reports later changes only and the status would
    // otherwise stay undefined until the first one.
    read();
    model.addListener(read);
    return () => {
      live = false;
      model.removeListener(read);
    };
  }, [model]);
  return status;
}

/** Re-renders at every change of the model. */
function useModelChanges(model: BrushListModel): void {
  // The model is changed in place and keeps its identity, so React sees no new prop or state; the
  // growing counter is what forces the render. Values read directly from the model while
  // rendering, such as the ad count in the button's badge, depend on this.
  const [, setTick] = useState(0);
  useEffect(() => {
    const bump = () => setTick((t) => t + 1);
    model.addListener(bump);
    return () => model.removeListener(bump);
  }, [model]);
}

/**
 * One turned brush picture, centred in its carousel page. The size is scaled from the brush's own
 * measures; where the page is lower than that, `maxHeight` caps it and `objectFit` keeps the
 * proportions.
 */
function BrushItem({ brush, index }: { brush: BrushBean; index: number }) {
  const w = ScreenUtil.w;
  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <img
        data-testid={`brush-item-${index}`}
        src={assetUrl(brush.image)}
        alt={brush.name}
        draggable={false}
        style={{ width: w(brush.width), height: w(brush.height), maxHeight: '100%', objectFit: 'contain', transform: `rotate(${BRUSH_PICTURE_TURN}rad)` }}
      />
    </div>
  );
}

/** The carousel of the nine brushes: pages 0.52 of its width, the centre one enlarged, snapping, no wrap. */
function BrushPageView({ model }: { model: BrushListModel }) {
  // With `containScroll` off the first and last pages can also come to the centre, and there is
  // one snap point per page. The scaling and the index given to the model both rely on snap i
  // being page i.
  const [viewport, api] = useEmblaCarousel({ align: 'center', loop: false, containScroll: false, startIndex: 0, skipSnaps: false });
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  // Built once, so the same elements are reused at each render and React skips the pictures when
  // only a status or count changes. Later changes to a brush's image or size therefore do not show
  // here. The markup below still reads `model.brushes[i]` for its keys, so the list must not
  // become shorter than it was at first.
  const [items] = useState(() => model.brushes.map((brush, i) => <BrushItem key={brush.name} brush={brush} index={i} />));

  // The carousel's API is undefined until its viewport element is mounted, so the first run may do
  // nothing and the effect runs again once it exists.
  useEffect(() => {
    if (!api) return;
    model.carouselController = { jumpToPage: (index) => api.scrollTo(index, true) };
    // Each page is scaled by its distance from the centre, straight on the elements: no render per frame.
    const tween = () => {
      // Progress and snaps share one scale, so dividing by the spacing gives a distance in pages.
      // With snaps 0.125 apart and progress 0.0625, pages 0 and 1 are each 0.5 away and get 1 -
      // 0.5 * 0.4 = 0.8; page 2 is 1.5 away, is capped at 1 and gets 0.6. A single snap has no
      // neighbour to measure, hence the spacing of 1.
      const progress = api.scrollProgress();
      const snaps = api.scrollSnapList();
      const spacing = snaps.length > 1 ? snaps[1] - snaps[0] : 1;
      snaps.forEach((snap, i) => {
        const distance = Math.min(1, Math.abs((snap - progress) / spacing));
        const page = pages.current[i];
        if (page) page.style.transform = `scale(${1 - distance * (1 - SIDE_PAGE_SCALE)})`;
      });
    };
    // Jumps made through the controller also change the selected snap, so they reach the model the
    // same way as a swipe does.
    const select = () => model.changePageIndex(api.selectedScrollSnap());
    api.on('scroll', tween).on('reInit', tween).on('select', select);
    // Without this first call the side pages would stand at full size until the first scroll.
    tween();
    // The same function objects must be passed to `off` as to `on`. Dropping the controller keeps
    // the model from scrolling a carousel that has gone.
    return () => {
      api.off('scroll', tween).off('reInit', tween).off('select', select);
      if (model.carouselController) model.carouselController = undefined;
    };
  }, [api, model]);

  return (
    <div ref={viewport} data-testid="brush-carousel" style={{ overflow: 'hidden', height: '100%', touchAction: 'pan-y' }}>
      <div style={{ display: 'flex', height: '100%' }}>
        {items.map((item, i) => (
          <div key={model.brushes[i].name} style={{ flex: '0 0 52%', minWidth: 0, height: '100%' }}>
            <div ref={(el) => void (pages.current[i] = el)} style={{ width: '100%', height: '100%', transformOrigin: '50% 50%' }}>
              {item}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * A picture appears for the equipped and the locked brush only. The box keeps its size in the
 * other cases, so the carousel above does not change height when the status arrives.
 */
function PageViewBottomWidget({ status }: { status: BrushStatus | undefined }) {
  const w = ScreenUtil.w;
  const picture =
    status === BrushStatus.equipment
      ? { image: 'assets/images/brush_equipment_pic.png', width: 61, height: 46 }
      : status === BrushStatus.lock
        ? { image: 'assets/images/brush_unlock_pic.png', width: 49, height: 56 }
        : undefined;
  return (
    <div data-testid="brush-status-picture" data-status={status === undefined ? '' : BrushStatus[status]} style={{ width: w(80), height: w(80), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {picture && <img src={assetUrl(picture.image)} alt="" draggable={false} style={{ width: w(picture.width), height: w(picture.height) }} />}
    </div>
  );
}

/**
 * The button's look for each status. The file names do not match the statuses word for word: a
 * locked brush uses the "unlock" image, since the button offers that action. The `Record` type
 * makes a new status without an image a compile error.
 */
const BOTTOM_BACKGROUND: Record<BrushStatus, string> = {
  [BrushStatus.unLock]: 'assets/images/brush_has_equipment_bg.png',
  [BrushStatus.equipment]: 'assets/images/brush_equipment_bg.png',
  [BrushStatus.lock]: 'assets/images/brush_unlock_bg.png',
};

function BottomBg({ status }: { status: BrushStatus | undefined }) {
  const s = useS();
  const font = useLanguageFont();
  const w = ScreenUtil.w;
  // Tested against undefined and not for falsiness, since a numeric enum member may be 0. The
  // empty box holds the button's place until the status is known.
  if (status === undefined) return <div style={{ width: w(220), height: w(85) }} />;
  const label = status === BrushStatus.unLock ? s.equipment : status === BrushStatus.equipment ? s.equipped : s.unlock;
  return (
    <ImageBox testId="brush-button" image={BOTTOM_BACKGROUND[status]} width={w(220)} height={w(85)} fit="fill">
      <Aligned y={0.1}>
        <span data-testid="brush-button-label" data-label={label} style={{ display: 'inline-block' }}>
          <StrokeTextWidget text={label} fontSize={w(24)} strokeWidth={w(4)} fillColor={0xffffffff} fontFamily={font.fontFamily} fontWeight={font.fontWeight} />
        </span>
      </Aligned>
    </ImageBox>
  );
}

/**
 * The number of ads, hung over the button's top right corner; a count of 0 shows no badge.
 */
function BottomVideo({ count }: { count: number }) {
  const w = ScreenUtil.w;
  if (count === 0) return null;
  return (
    <ImageBox
      testId="brush-video-badge"
      image="assets/images/brush_video_bg.png"
      width={w(89)}
      height={w(43)}
      fit="fill"
      style={{ position: 'absolute', right: 0, top: -w(20) }}
    >
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(5) }}>
        <img src={assetUrl('assets/images/brush_video_pic.png')} alt="" draggable={false} style={{ width: w(32), height: w(31) }} />
        <span style={{ color: '#fff', fontWeight: 700, fontSize: w(22), lineHeight: 1 }}>{`x${count}`}</span>
      </div>
    </ImageBox>
  );
}

/** The bottom button over the page's width: the tap band, the background with its label, the ads badge. */
function BrushBottom({ model, status }: { model: BrushListModel; status: BrushStatus | undefined }) {
  const context = useScope().context;
  const w = ScreenUtil.w;
  // Distance from the bottom edge in plain pixels, not scaled by `w`: 100 + 20 = 120 on a tablet,
  // 58 + 20 = 78 elsewhere. The page computes the same value for its content area, so both must
  // change together.
  const lift = (ScreenUtil.isTablet ? 100 : 58) + 20;
  return (
    <AdShowPointWidget adKind="激励" adPosition={BRUSH_UNLOCK_PLACEMENT}>
      <div
        data-testid="brush-bottom"
        onClick={() => void model.clickItem(context)}
        style={{ position: 'absolute', left: 0, right: 0, bottom: lift, height: w(85), display: 'flex', justifyContent: 'center', cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
      >
        <div style={{ position: 'relative', width: w(220), height: w(85) }}>
          <BottomBg status={status} />
          <BottomVideo count={model.currentVideoCount} />
        </div>
      </div>
    </AdShowPointWidget>
  );
}

/** The brush list: look through the nine pen pictures, unlock them in order with rewarded ads, equip one. */
export function BrushListPage() {
  const model = useModel(BrushListModel);
  const context = useScope().context;
  const status = useBrushStatus(model);
  useModelChanges(model);
  // A request to leave is answered with false; the top bar's back button calls `pop` itself.
  useWillPop(() => false);
  const w = ScreenUtil.w;
  // The content area ends at this lift plus the button's height and a gap of `w(30)`, which keeps
  // the status picture clear of the button.
  const lift = (ScreenUtil.isTablet ? 100 : 58) + 20;

  // The counts come from the table once the carousel's first frame is on screen.
  useLayoutEffect(() => {
    // Cancelling covers a page that closes before the frame comes; a regeneration already begun is
    // not stopped.
    const frame = requestAnimationFrame(() => void model.regenerateBrushList());
    return () => cancelAnimationFrame(frame);
  }, [model]);

  return (
    <div data-testid="page-BrushListPage" style={{ position: 'absolute', inset: 0, background: '#fff', overflow: 'hidden' }}>
      <img src={assetUrl('assets/images/sign_in_bg.png')} alt="" draggable={false} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      <div style={{ position: 'absolute', inset: 0, paddingTop: 'env(safe-area-inset-top, 0px)', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <div style={{ position: 'relative', height: '100%' }}>
          <div style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>
            <CommonTopBar
              countersTappable
              onBack={() => {
                FeedbackUtil.click();
                NavigatorState.of(context).pop();
              }}
            />
          </div>
          <div style={{ position: 'absolute', left: 0, right: 0, top: w(79), bottom: lift + w(85) + w(30), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ flex: 1, minHeight: 0, width: '100%' }}>
              <BrushPageView model={model} />
            </div>
            <PageViewBottomWidget status={status} />
          </div>
          <BrushBottom model={model} status={status} />
        </div>
      </div>
    </div>
  );
}
