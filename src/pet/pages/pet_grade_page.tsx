/*
 * Draws the duck's grades as a two-column scrolling grid under a fixed title bar, with an ad
 * banner below. The page takes the pet model from the scope once, and its outfit level decides how
 * many cells, counted from the first, are unlocked. The grade list pairs each localized title with
 * its picture by position, and each cell then shows either that pair or the pet level still
 * needed. The back button pops the page through the navigator.
 */
import { useMemo, useState } from 'react';
import { TmpAdMobBanner } from '../../commerce';
import { assetUrl, FeedbackUtil, FitText, NavigatorState, ScreenUtil, sp_1_5, TmpSafeBottom, tws_2, useScope } from '../../core';
import { type S, useS } from '../../strings';
import { PetGradeBean } from '../beans/pet_grade_bean';
import { PetModel } from '../models/pet_model';

/** The grades' names, grade n unlocked by outfit level n. */
const GRADE_TITLES: readonly ((s: S) => string)[] = [
  (s) => s.baby,
  (s) => s.kid,
  (s) => s.apprentice,
  (s) => s.juvenile,
  (s) => s.youth,
  (s) => s.talent,
  (s) => s.bachelor,
  (s) => s.mastersDegree,
  (s) => s.phd,
  (s) => s.postdoc,
  (s) => s.professor,
  (s) => s.superman,
];

/**
 * Position ties everything together: entry `i` takes picture `i + 1` and is unlocked by outfit
 * level `i + 1`. Entry 0 is thus `pet_grade_1.png` with the title `baby`. Reordering or inserting
 * a title shifts the picture and the unlock level of those after it.
 */
export function petGradeList(s: S): PetGradeBean[] {
  return GRADE_TITLES.map((title, i) => new PetGradeBean(`assets/images/pet_grade_${i + 1}.png`, title(s)));
}

// One line inside the plate's rounded ends; a longer one comes down in size.
const plateText = { color: '#000', fontSize: sp_1_5(13), fontWeight: 700, maxWidth: '88%' } as const;

/**
 * Lies over the list instead of taking room in the column, so the list's top padding of 63 units
 * must stay larger than this bar's 55. The button is placed absolutely, which keeps the title
 * centred on the full width; (55 - 43) / 2 leaves 6 units above and below the button.
 */
function Top({ onBack, title }: { onBack: () => void; title: string }) {
  const w = ScreenUtil.w;
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: w(55), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <img
        data-testid="duck-grade-back"
        role="button"
        alt=""
        draggable={false}
        src={assetUrl('assets/images/store_back.png')}
        onClick={onBack}
        style={{ position: 'absolute', left: w(11), top: (w(55) - w(43)) / 2, width: w(43), height: w(43), cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
      />
      <span style={{ color: '#000', fontSize: ScreenUtil.sp(23), fontWeight: 900 }}>{title}</span>
    </div>
  );
}

/**
 * The cell's height follows from its width through the aspect ratio, and both plates hang from its
 * bottom edge. A locked cell uses the shared empty picture and shows `unlockAt` in place of the
 * title. The level plate starts 32 units up while the title plate is 43 high, so they overlap by
 * 11; coming later in the markup, the level plate is painted on top.
 */
function GradeItem({ grade, unlocked, index, unlockAt, unlockWord }: { grade: PetGradeBean; unlocked: boolean; index: number; unlockAt: number; unlockWord: string }) {
  return (
    <div
      data-testid={`duck-grade-${index + 1}`}
      data-unlocked={unlocked}
      style={{ position: 'relative', aspectRatio: '11 / 14', background: `url("${assetUrl(unlocked ? grade.image : 'assets/images/pet_grade_empty.png')}") center / 100% 100% no-repeat` }}
    >
      <div
        data-testid="duck-grade-title"
        style={{
          position: 'absolute',
          left: '50%',
          bottom: 0,
          transform: 'translateX(-50%)',
          width: tws_2(146),
          maxWidth: '100%',
          height: tws_2(43),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          // The plate's face lies in the lower part of its picture.
          paddingTop: tws_2(6),
          background: `url("${assetUrl(unlocked ? 'assets/images/pet_grade_unlock_title.png' : 'assets/images/pet_grade_lock_title.png')}") center / 100% 100% no-repeat`,
        }}
      >
        <FitText style={plateText}>{unlocked ? grade.title : `N0.${unlockAt} ${unlockWord}`}</FitText>
      </div>
      {unlocked && (
        <div
          data-testid="duck-grade-level"
          style={{
            position: 'absolute',
            left: '50%',
            bottom: tws_2(32),
            transform: 'translateX(-50%)',
            width: tws_2(52),
            height: tws_2(23),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: `url("${assetUrl('assets/images/pet_grade_level_bg.png')}") center / 100% 100% no-repeat`,
          }}
        >
          <span style={plateText}>{`LV.${index + 1}`}</span>
        </div>
      )}
    </div>
  );
}

/** The duck's twelve grades, from Baby to Superman: those its outfits have reached, and what the others need. */
export function PetGradePage() {
  const scope = useScope();
  const s = useS();
  // Read once: the page does not follow later changes.
  const [pet] = useState(() => scope.tryRead(PetModel));
  // A count, not an index: with 3, cells 0 to 2 are unlocked and cell 3 asks the model for the pet
  // level of outfit 4. With no pet model or no level yet it is 0, so every cell is locked; without
  // a model the level asked for falls back to -1.
  const [unlockedCount] = useState(() => pet?.decorationLevel ?? 0);
  // Rebuilt when the strings object changes, so the titles can follow the language while the
  // unlocked count stays as first read.
  const grades = useMemo(() => petGradeList(s), [s]);
  const onBack = () => {
    FeedbackUtil.click();
    NavigatorState.of(scope.context).pop();
  };
  // The title bar comes last so that it is painted over the scrolling list and keeps its taps. The
  // list has `minHeight: 0` because a flex child would otherwise refuse to shrink below its
  // content, pushing the banner off the screen instead of scrolling. The safe-area padding sits on
  // the outer box, so picture, list and bar all start below the inset.
  return (
    <div data-testid="page-PetGradePage" style={{ position: 'absolute', inset: 0, background: '#fff', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: 0, paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>
          <img src={assetUrl('assets/images/sign_in_bg.png')} alt="" draggable={false} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
          <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
            <div
              data-testid="duck-grade-list"
              style={{
                flex: 1,
                minHeight: 0,
                overflowY: 'auto',
                overscrollBehavior: 'contain',
                WebkitOverflowScrolling: 'touch',
                boxSizing: 'border-box',
                padding: `${ScreenUtil.w(63)}px ${tws_2(15)}px 0`,
              }}
            >
              <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: tws_2(22), rowGap: tws_2(9) }}>
                {grades.map((grade, i) => (
                  <GradeItem key={i} grade={grade} index={i} unlocked={i < unlockedCount} unlockAt={pet?.logic.decorationLevel2PetLevel(i + 1) ?? -1} unlockWord={s.unlock} />
                ))}
              </div>
            </div>
            <div style={{ height: ScreenUtil.w(15), flex: 'none' }} />
            <TmpAdMobBanner />
            <TmpSafeBottom />
          </div>
          <Top onBack={onBack} title={s.duckGrade} />
        </div>
      </div>
    </div>
  );
}
