/*
 * Draws today's bonus levels as a scrolling row of cards and turns a tap on a card's button into a
 * toast, an ad or a started level. petItemState reduces a database row and the player's scene
 * level to one of four states, and that state picks the button, the cover and what a tap does. The
 * dialog first asks the model for the scene level, then mounts the list, which copies the model's
 * rows once. Both the ready path and the ad path end in closeAndStart, which closes the dialog
 * with true before it asks PageConfig for the level page.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { showRewarded } from '../../commerce';
import { Aligned, assetUrl, BackGuard, BaseDialog, type BuildContext, ImageBox, PageConfig, type PetRewardedDbProvider, ScreenUtil, showScaleReboundDialog, showToast, StrokeTextWidget, tws_1_5, useDialog, useLanguageFont } from '../../core';
import { type PetRewardedLevelBean, shippedAssetPath } from '../../puzzle';
import { useS } from '../../strings';
import { PetLevelStatus, PetRewardedLevelModel } from '../models/pet_rewarded_level_model';

export const PET_CHALLENGE_DIALOG = 'dialog_pet_challenge';
/** The ad placement of unlocking one of today's challenges. */
const UNLOCK_AD_POSITION = '内容_解锁每日关卡挑战';

/** What a card of the challenge shows and does. */
export type PetItemState = 'locked' | 'needsAd' | 'ready' | 'cleared';

/** A card's state from its row's status, the scene's level and the scene level the row needs. */
export function petItemState(status: number | undefined, sceneLevel: number, rowSceneLevel: number): PetItemState {
  // The stored status is looked at before the levels, so a row that was once unlocked or passed
  // stays that way even if the scene level is too low: an unlocked row needing 6 is 'ready' at
  // scene 0.
  if (status === PetLevelStatus.passed) return 'cleared';
  if (status === PetLevelStatus.unlocked) return 'ready';
  // Reached for every other status, undefined included. Equality is enough to lift the lock: for a
  // row needing 4, scene 3 gives 'locked' and scene 4 gives 'needsAd'.
  return sceneLevel < rowSceneLevel ? 'locked' : 'needsAd';
}

/**
 * The sizes are design units passed through tws_1_5 when drawn. They fit the 87 by 40 tap area in
 * PetItem, where shorter images sit on the bottom edge, so a larger image would stick out of it.
 */
const BUTTON: Record<PetItemState, { image: string; width: number; height: number }> = {
  locked: { image: 'assets/images/pet_challenge_dialog_finish.png', width: 86, height: 33 },
  needsAd: { image: 'assets/images/pet_challenge_watch_video.png', width: 87, height: 40 },
  ready: { image: 'assets/images/pet_challenge_dialog_go_on.png', width: 86, height: 33 },
  cleared: { image: 'assets/images/pet_challenge_dialog_finish.png', width: 86, height: 33 },
};

/**
 * Shared by the card and its cover so that their corners and borders coincide. With border-box the
 * border counts inside the given size: a card of 100 by 126 with 2 on each side leaves 96 by 122,
 * exactly the size of the picture in PetItem.
 */
const cardFrame = (): CSSProperties => ({ borderRadius: tws_1_5(22), border: `${tws_1_5(2)}px solid #000`, boxSizing: 'border-box' });

/** The cover of a locked card: the scene level it needs, on its badge and in words. */
function Mask({ sceneLevel }: { sceneLevel: number }) {
  const s = useS();
  const w = ScreenUtil.w;
  const font = useLanguageFont();
  // An absolutely placed child is measured from inside its parent's border, so the negative inset
  // of one border width stretches the cover over the card's border as well.
  return (
    <div data-testid="pet-item-mask" style={{ position: 'absolute', inset: -tws_1_5(2), background: 'rgba(0, 0, 0, 0.7)', ...cardFrame(), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <ImageBox image="assets/images/pet_challenge_up_level.png" width={w(44)} height={w(41)} fit="fill" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span data-testid="pet-item-badge">
          <StrokeTextWidget text={String(sceneLevel)} fontSize={ScreenUtil.sp(20)} fontWeight={900} fillColor={0xffffffff} strokeWidth={2} />
        </span>
      </ImageBox>
      <div style={{ height: tws_1_5(10) }} />
      <span style={{ fontSize: ScreenUtil.sp(11), fontWeight: 700, color: '#fff', textAlign: 'center', padding: `0 ${tws_1_5(4)}px`, fontFamily: font.fontFamily }}>{s.mainSceneLevelLevelsCanBeChallenged(sceneLevel)}</span>
    </div>
  );
}

function PetItem({ row, bean, sceneLevel, onTap }: { row: PetRewardedDbProvider; bean: PetRewardedLevelBean; sceneLevel: number; onTap: (state: PetItemState) => void }) {
  const s = useS();
  // Worked out again on each render, and the same value goes to onTap, so a tap acts on the state
  // the player sees on the card.
  const state = petItemState(row.petStatus, sceneLevel, row.sceneLevel);
  const button = BUTTON[state];
  // The button takes taps in all four states and leaves the decision to the dialog's onTap. Only
  // 'cleared' changes the label; a locked card still reads like one that can be played, and its
  // tap explains why it can't.
  return (
    <div data-testid="pet-item" data-name={bean.name} data-state={state} style={{ flex: 'none', padding: `0 ${tws_1_5(4)}px`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: tws_1_5(22) }} />
      <div style={{ position: 'relative', width: tws_1_5(100), height: tws_1_5(126), background: '#fff', ...cardFrame() }}>
        <ImageBox image={shippedAssetPath(bean.gameProfile.animationEffect)} width={tws_1_5(96)} height={tws_1_5(122)} style={{ position: 'absolute', inset: 0, borderRadius: tws_1_5(20) }} />
        {state === 'locked' && <Mask sceneLevel={row.sceneLevel} />}
        {state === 'cleared' && (
          <ImageBox
            testId="pet-item-tick"
            image="assets/images/erase_hook.png"
            width={tws_1_5(39)}
            height={tws_1_5(39)}
            style={{ position: 'absolute', left: '50%', bottom: -tws_1_5(10), transform: 'translateX(-50%)' }}
          />
        )}
      </div>
      <div style={{ height: tws_1_5(13) }} />
      <div data-testid="pet-item-button" role="button" onClick={() => onTap(state)} style={{ position: 'relative', width: tws_1_5(87), height: tws_1_5(40), cursor: 'pointer' }}>
        <ImageBox image={button.image} width={tws_1_5(button.width)} height={tws_1_5(button.height)} fit="fill" style={{ position: 'absolute', left: '50%', bottom: 0, transform: 'translateX(-50%)' }} />
        <Aligned y={0.3} interactive={false}>
          <StrokeTextWidget text={state === 'cleared' ? s.cleared : s.ratingGoNow} fontSize={ScreenUtil.sp(13)} fontFamily="baloob" fontWeight={900} fillColor={0xffffffff} strokeWidth={2} />
        </Aligned>
      </div>
    </div>
  );
}

/** Today's cards in scene-level order, taken once when the list is built. */
function PetLevelList({ model, sceneLevel, onTap }: { model: PetRewardedLevelModel; sceneLevel: number; onTap: (bean: PetRewardedLevelBean, state: PetItemState) => void }) {
  // Only the array is copied, in the order dbList gives; nothing is sorted here. Rows added to or
  // removed from the model later don't change the cards until the list is mounted again.
  const [rows] = useState(() => [...model.dbList]);
  return (
    <div data-testid="pet-level-list" style={{ maxWidth: '100%', overflowX: 'auto', overflowY: 'hidden', display: 'flex' }}>
      {rows.map((row) => {
        // A row without a name, or whose name has no bean, gets no card instead of breaking the
        // list. The name is also the React key, so it must be unique among the rows.
        const bean = row.petName === undefined ? undefined : model.getPetBean(row.petName);
        return bean ? <PetItem key={row.petName} row={row} bean={bean} sceneLevel={sceneLevel} onTap={(state) => onTap(bean, state)} /> : null;
      })}
    </div>
  );
}

function Title() {
  const s = useS();
  const w = ScreenUtil.w;
  const font = useLanguageFont();
  // Both texts share the ellipsis, but cut differently: the heading stays on one line, while the
  // text below it may wrap to two lines before it is cut.
  const line: CSSProperties = { color: '#000', overflow: 'hidden', textOverflow: 'ellipsis', fontFamily: font.fontFamily };
  return (
    <div style={{ position: 'absolute', top: tws_1_5(65), right: tws_1_5(50), width: tws_1_5(171) }}>
      <div data-testid="pet-challenge-title" style={{ ...line, fontSize: ScreenUtil.sp(21), fontWeight: 900, whiteSpace: 'nowrap' }}>
        {s.rescueBabyDuck}
      </div>
      <div style={{ height: w(7) }} />
      <div style={{ ...line, fontSize: ScreenUtil.sp(14), fontWeight: 700, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{s.everyTimeYouPassALevelYouCanSaveA}</div>
    </div>
  );
}

function PetChallengeDialog({ context, model }: { context: BuildContext; model: PetRewardedLevelModel }) {
  const s = useS();
  const dialog = useDialog<boolean>();
  // Undefined means not loaded yet. The list isn't mounted until a number arrives, because a
  // placeholder such as 0 would briefly show cards as locked.
  const [sceneLevel, setSceneLevel] = useState<number | undefined>(undefined);
  // A ref changes at once without a render, so a second tap in the same moment already sees that
  // an ad is under way.
  const busy = useRef(false);

  useEffect(() => {
    // Drops an answer that arrives after the dialog has been unmounted or the model replaced.
    let live = true;
    void model.getSceneLevel().then((level) => live && setSceneLevel(level));
    return () => {
      live = false;
    };
  }, [model]);

  // The level starts only from the close that really closed the dialog, so two quick taps never start it twice.
  const closeAndStart = (bean: PetRewardedLevelBean) => {
    if (!dialog.isOpen()) return;
    // This true is the answer showPetChallengeDialog gives its caller; the close button passes no
    // value, which gives undefined.
    dialog.close(true);
    void PageConfig.instance.startPetRewardedLevelPage(context, model.getLevelIndex(bean.name));
  };

  const onTap = async (bean: PetRewardedLevelBean, state: PetItemState) => {
    // 'cleared' matches none of the three checks below and so does nothing. 'ready' needs no busy
    // flag, since closeAndStart itself checks that the dialog is open.
    if (state === 'locked') showToast(s.mainSceneNotEnough);
    if (state === 'ready') closeAndStart(bean);
    if (state !== 'needsAd' || busy.current) return;
    busy.current = true;
    try {
      // Without a reward the dialog stays open and the card unchanged, so the player can try
      // again.
      if (!(await showRewarded(context, UNLOCK_AD_POSITION))) return;
      // Requested before closeAndStart and regardless of whether the dialog is still open: if it
      // was closed during the ad, no level starts, but the unlock the player earned is still
      // passed to the model.
      void model.updatePetLevelDb(bean.name, PetLevelStatus.unlocked);
      closeAndStart(bean);
    } finally {
      // Runs on the early return and on a thrown error too; otherwise one failed ad would block
      // the other ad cards until the dialog is reopened.
      busy.current = false;
    }
  };

  // The close icon is 12 wide with 13 of padding around it, a tap area of 38. Subtracting the same
  // 13 from top and right keeps the icon itself at 38 and 4, so change padding and offsets
  // together.
  return (
    <BackGuard>
      <BaseDialog>
        <Aligned y={-0.1}>
          <ImageBox testId="pet-challenge-dialog" image="assets/images/pet_challenge_dialog_bg.png" width={tws_1_5(342)} height={tws_1_5(383)} fit="fill">
            <div
              data-testid="pet-challenge-close"
              role="button"
              onClick={() => dialog.close()}
              style={{ position: 'absolute', top: tws_1_5(38) - tws_1_5(13), right: tws_1_5(4) - tws_1_5(13), padding: tws_1_5(13), cursor: 'pointer' }}
            >
              <img src={assetUrl('assets/images/ic_close.png')} alt="" draggable={false} style={{ display: 'block', width: tws_1_5(12), height: tws_1_5(12) }} />
            </div>
            <Title />
            <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: tws_1_5(251), display: 'flex', justifyContent: 'center' }}>
              {sceneLevel !== undefined && <PetLevelList model={model} sceneLevel={sceneLevel} onTap={(bean, state) => void onTap(bean, state)} />}
            </div>
          </ImageBox>
        </Aligned>
      </BaseDialog>
    </BackGuard>
  );
}

/**
 * Today's bonus levels as cards: locked by the scene level, waiting for a rewarded ad,
 * ready, or cleared. Answers true after a level was started from it, nothing when closed.
 * The back key leaves it open.
 */
export function showPetChallengeDialog(context: BuildContext): Promise<boolean | undefined> {
  // Read once at the call, so the dialog works with the same model for as long as it is open.
  const model = context.read(PetRewardedLevelModel);
  return showScaleReboundDialog<boolean>(() => <PetChallengeDialog context={context} model={model} />, context, PET_CHALLENGE_DIALOG);
}
