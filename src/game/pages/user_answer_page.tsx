/*
 * Shows a level's answer as a label with a number badge, above a grid of six drawings. The route's
 * level index is turned into a drawing record once, when the page mounts, and the record then
 * feeds two separate paths. One translates its first answer for the label, asynchronously; the
 * other builds the file names of the drawings from `_getAnswer`. Without a record only the top bar
 * is drawn, so the user can still go back.
 */
import { useEffect, useMemo, useState } from 'react';
import { assetUrl, FeedbackUtil, NavigatorState, ScreenUtil, TranslationHelper, tws_2, useScope } from '../../core';
import { type BaseGameBean, GameMultiModeBean, GameProfileBean, RandomLevelList, shippedAssetPath, userAnswerPath } from '../../puzzle';
import { useLocale, useS } from '../../strings';
import { BackArrow } from '../widgets/back_arrow';

/** How many drawings of other players the page shows. */
const ANSWER_COUNT = 6;

/** `n` in decimal, with a leading "0" up to 9: "01" ... "09", "10", "148". */
export function _getNumberAddZero(n: number): string {
  // Callers pass numbers counted from 1, so a single zero in front is enough to give at least two
  // digits.
  return n <= 9 ? `0${n}` : String(n);
}

/** The name the drawings are stored under: the level's `userAnswer`, else its first answer, spaces as "_". */
export function _getAnswer(record: GameProfileBean): string {
  // `??` falls through only on null or undefined, so an empty `userAnswer` would be kept as it is.
  // A record with neither value gives an empty name. All spaces are replaced: 'hot air balloon'
  // becomes 'hot_air_balloon'.
  return (record.userAnswer ?? record.answer[0] ?? '').replaceAll(' ', '_');
}

/** The drawing record of a main-line index: the record itself, or a two-step level's last step; none for an unusable index. */
export function answerRecordOf(level: number | undefined): GameProfileBean | undefined {
  // `Number.isInteger` turns away NaN, infinities and fractions such as 2.5. There is no upper
  // limit here: an index past the end, such as 148, goes on to the lookup and has to come back
  // without a drawing record.
  if (level === undefined || !Number.isInteger(level) || level < 0) return undefined;
  let record: BaseGameBean | undefined = RandomLevelList.instance.getGameBean(level);
  // The step must be unwrapped before the type check below, since the two-step bean is not itself
  // the drawing record. An empty step list gives undefined, and so does a last step of another
  // kind.
  if (record instanceof GameMultiModeBean) record = record.beans[record.beans.length - 1];
  return record instanceof GameProfileBean ? record : undefined;
}

function Top() {
  const s = useS();
  const w = ScreenUtil.w;
  // Taken during render because hooks cannot be called inside the tap handler.
  const context = useScope();
  const back = () => {
    FeedbackUtil.click();
    void NavigatorState.of(context).maybePop();
  };
  return (
    <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: w(55) }}>
      <BackArrow testId="user-answer-back" size={w(43)} onTap={back} style={{ left: w(11), top: '50%', transform: 'translateY(-50%)' }} />
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: ScreenUtil.sp(23), fontWeight: 900, color: '#000' }}>
        {s.userAnswer}
      </div>
    </div>
  );
}

/** The translated answer of the record; the empty text until it arrives. */
function useTranslatedAnswer(record: GameProfileBean): string {
  const scope = useScope();
  const locale = useLocale();
  const [text, setText] = useState('');
  // Runs again when the scope, language or record changes. Each run clears the old text first, so
  // the label does not show the previous language or level while the new translation is on its
  // way.
  useEffect(() => {
    // Belongs to this run alone. If the language changes while a translation is pending, the
    // cleanup sets the old run's flag to false, and its late result cannot overwrite the newer
    // one.
    let live = true;
    setText('');
    // Translates the first answer and not `userAnswer`, so the level stored as "circle" is still
    // labelled 'wheel'. The small object passes on only a way to read the scope and the current
    // locale.
    void TranslationHelper.translationAnswer({ tryRead: (type) => scope.tryRead(type), locale }, record.answer[0]).then((t) => {
      if (live) setText(t);
    });
    return () => {
      live = false;
    };
  }, [scope, locale, record]);
  return text;
}

function AnswerCell({ src }: { src: string }) {
  // The failure is remembered for as long as the cell is mounted. The grid uses `src` as key, so a
  // different drawing gets a new cell that starts without a failure.
  const [failed, setFailed] = useState(false);
  return (
    <div style={{ background: '#fff', borderRadius: tws_2(15), border: '2px solid #000', padding: tws_2(5), boxSizing: 'border-box', aspectRatio: '1', minHeight: 0, minWidth: 0 }}>
      {/* A drawing that does not load leaves its cell white. */}
      {!failed && (
        <img
          data-user-answer=""
          src={src}
          alt=""
          draggable={false}
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
        />
      )}
    </div>
  );
}

function AnswerItem({ record, level }: { record: GameProfileBean; level: number }) {
  const answer = useTranslatedAnswer(record);
  const name = _getAnswer(record);
  // File numbers start at 1 while the array index starts at 0: for "circle" the list runs from
  // circle01.png to circle06.png. It is rebuilt only when the name changes.
  const cells = useMemo(
    () => Array.from({ length: ANSWER_COUNT }, (_, i) => assetUrl(shippedAssetPath(userAnswerPath(name, i + 1)))),
    [name],
  );
  const u = tws_2;
  const gap = u(8);
  // The label is padded by 44 units on the left because the 40-unit badge lies over its start. Of
  // the 233 units of height, the label row takes 26 and the spacer 10, which leaves 197 for two
  // rows of three cells.
  return (
    <div style={{ height: u(233), marginBottom: u(28), display: 'flex', flexDirection: 'column' }}>
      <div style={{ alignSelf: 'flex-start', position: 'relative', height: u(26), flex: 'none' }}>
        <div
          style={{
            height: '100%',
            boxSizing: 'border-box',
            background: '#fff',
            border: '2px solid #000',
            borderRadius: u(10),
            paddingLeft: u(44),
            paddingRight: u(6),
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <span data-testid="user-answer-label" style={{ fontSize: ScreenUtil.sp(16), fontWeight: 700, color: '#333', textAlign: 'center', whiteSpace: 'nowrap' }}>
            {answer}
          </span>
        </div>
        <div
          data-testid="user-answer-badge"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: u(40),
            height: u(26),
            boxSizing: 'border-box',
            background: '#8BD05A',
            border: '2px solid #000',
            borderRadius: u(10),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: ScreenUtil.sp(14),
            fontWeight: 900,
            color: '#333',
          }}
        >
          {_getNumberAddZero(level + 1)}
        </div>
      </div>
      <div style={{ height: u(10), flex: 'none' }} />
      <div data-testid="user-answer-grid" style={{ flex: 1, minHeight: 0, display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gridAutoRows: 'min-content', gap, alignContent: 'start' }}>
        {cells.map((src) => (
          <AnswerCell key={src} src={src} />
        ))}
      </div>
    </div>
  );
}

/**
 * Six drawings of a main-line level's answer by other players, opened from the answers
 * button after a pass. A route without a usable level shows the bar alone.
 */
export function UserAnswerPage({ level }: { level: number | undefined }) {
  // The initializer runs on the first render only, so the record stays the one found at mount. A
  // different level therefore needs a newly mounted page, or the badge number and the drawings
  // would no longer belong together.
  const [record] = useState(() => answerRecordOf(level));
  return (
    <div data-testid="page-UserAnswerPage" style={{ position: 'absolute', inset: 0, background: '#fff', overflow: 'hidden' }}>
      <img src={assetUrl('assets/images/sign_in_bg.png')} alt="" draggable={false} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      <div style={{ position: 'absolute', inset: 0, paddingTop: 'env(safe-area-inset-top, 0px)', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>
          <Top />
          {record && level !== undefined && (
            <div style={{ position: 'absolute', left: tws_2(30), right: tws_2(30), top: tws_2(72), bottom: 0 }}>
              <AnswerItem record={record} level={level} />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
