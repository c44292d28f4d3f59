/*
 * Runs drawing recognition for one level at a time, without the rest of the game. The page
 * provides a PaintBoardModel, and HarnessBody creates a harness model that registers itself on
 * that board as its game. A detection then takes the board's image, has it recognised, judges the
 * labels and stores one result. A refresh tells the listeners, and the body renders the picture,
 * verdict, text and lists from that result. Changing the level goes through the model too, so
 * board and result are reset together.
 */
import { useEffect, useRef, useState } from 'react';
import { BaseModel } from '../../base';
import { context2d, entry, Handler, type ImageCanvas, NavigatorState, ProviderScope, RemoteConfigModel, textParam, useModel, useScope, useSelect } from '../../core';
import { useS, type S } from '../../strings';
import { FlareView } from '../../platform';
import { designHeight, designWidth, type DrawingGame, type DrawVerdict, GameDrawAnswerModel, GameHelper, gameNormalList, GamePen, GameProfileBean, type GameRunView, isFlrPath, PaintBoardModel, PaintBoardView, type RecognitionFeedbackState, type RecognitionPair, TfliteUtils } from '../../puzzle';

/**
 * Used when the scope has no RemoteConfigModel, or when that model gives no recognitionNumber.
 */
const defaultRemoteCount = 5;

/** The drawing levels of the main line, by tag. */
function drawingLevels(): GameProfileBean[] {
  return gameNormalList.filter((b): b is GameProfileBean => b instanceof GameProfileBean);
}

/**
 * Replaced as a whole after each detection, so the image, lists, verdict and time on screen belong
 * to the same drawing. A missing verdict means that recognition gave no top list.
 */
interface HarnessResult {
  readonly image: ImageCanvas;
  readonly pair: RecognitionPair | undefined;
  readonly verdict: DrawVerdict | undefined;
  readonly text: string | undefined;
  readonly ms: number;
}

/**
 * A drawing level run cut down to the drawing: recognises the board 400 ms after the
 * last stroke, judges it as the game does, and keeps what it saw for the screen.
 */
class RecognitionHarnessModel extends BaseModel implements DrawingGame, GameRunView, RecognitionFeedbackState {
  /**
   * Filled by the ref of the picture element. The location check uses it to place the level's
   * answer rectangle on the board.
   */
  readonly gameEffectKey = { current: null as Element | null };
  /**
   * The harness is its own feedback state, which is why it passes itself twice to getErrorHitText.
   */
  readonly gameHelpModel: RecognitionFeedbackState = this;
  readonly isShowTutorial = false;
  /**
   * Counts detections since the last clear; a call made before the recogniser is ready is not
   * counted.
   */
  detectNum = 0;
  lastAnswerIndex: number | undefined;
  level: GameProfileBean;
  result: HarnessResult | undefined;
  modelState: 'loading' | 'ready' | 'failed' = 'loading';
  s: S | undefined;
  private readonly recognizer = TfliteUtils.instance;

  constructor(
    private readonly board: PaintBoardModel,
    private readonly remoteCount: () => number,
    level: GameProfileBean,
  ) {
    super();
    this.level = level;
    board.baseDrawGame = this;
    board.color = level.drawColor;
    // Runs asynchronously even if the recogniser has loaded already, so a new model always starts
    // as 'loading' and the refresh comes after the constructor has returned.
    void this.recognizer.whenLoaded.then((ok) => {
      this.modelState = ok ? 'ready' : 'failed';
      this.refresh();
    });
  }

  get gameProfile(): GameProfileBean {
    return this.level;
  }

  /**
   * The smallest game object the feedback needs. The bulb count is fixed and hidePetTip does
   * nothing; only gameStatus follows the result, and any verdict other than 'correct' reads as
   * 'normal'.
   */
  get baseGame() {
    return { lightBulbCount: 3, gameStatus: this.result?.verdict === 'correct' ? ('correct' as const) : ('normal' as const), gameLevelTitleModel: { hidePetTip: () => {} } };
  }

  addDetectNum(): void {
    this.detectNum++;
  }

  resetDetectNum(): void {
    this.detectNum = 0;
  }

  /**
   * The pen takes the new level's colour, and clear() then drops the old drawing and result and
   * announces the change with its refresh.
   */
  chooseLevel(level: GameProfileBean): void {
    this.level = level;
    this.board.color = level.drawColor;
    this.clear();
  }

  clear(): void {
    this.resetDetectNum();
    this.result = undefined;
    this.board.clear();
    // A correct answer locks the board, so clearing has to release it before the next drawing.
    this.board.lock = false;
    this.refresh();
  }

  async onDetectImage(): Promise<void> {
    // While the model is loading, or after it failed, the call ends here and the previous result
    // stays as it was.
    if (!this.recognizer.ready) return;
    this.addDetectNum();
    // Held in a local so that recognition and verdict use the same level, even if this.level
    // changes during the awaits.
    const level = this.level;
    const started = performance.now();
    const image = await this.board.getDetectImage();
    const pair = await GameHelper.recognizeDrawing(image, level, this.recognizer, this.remoteCount());
    // Covers taking the image and recognising it, but not the judging that follows.
    const ms = performance.now() - started;
    // The image and whatever pair there is are still kept, so the panel can show what was drawn
    // beside "no result".
    if (!pair?.top) {
      this.result = { image, pair, verdict: undefined, text: undefined, ms };
      this.refresh();
      return;
    }
    const labels = GameHelper.labelsOf(pair.top);
    // The location test is passed as a function, so the rectangle is measured only if verdictOf
    // asks for it.
    const verdict = GameHelper.verdictOf(labels, level, () =>
      GameHelper.checkPointInScope(GameHelper.boardRect(level.rectScope, this.gameEffectKey, GameDrawAnswerModel.paintKey), this.board.centerOffset),
    );
    let text: string | undefined;
    if (verdict === 'correct') {
      this.board.lock = true;
    } else if (verdict === 'correctButWrongLocation') {
      // The order of these branches matters: a right label in the wrong place gets its own text
      // before the general hint is considered. Without strings the text stays undefined and the
      // panel leaves its line empty.
      text = this.s?.correctButWrongLocation;
    } else if (labels.length === 0) {
      text = this.s?.HowIsThatPossible;
    } else if (pair.wide && this.s) {
      text = GameHelper.getErrorHitText(labels, pair.wide, this, this, this.s);
    }
    this.result = { image, pair, verdict, text, ms };
    this.refresh();
  }
}

/**
 * A developer page that no screen opens: a board over a level's picture, real
 * recognition, the 28 x 28 picture the model saw, its top and wide lists and the verdict.
 */
export function RecognitionHarnessPage({ level }: { level?: string }) {
  const levels = drawingLevels();
  // An unknown or missing tag falls back to the first drawing level.
  const first = levels.find((l) => l.umentTag === level) ?? levels[0];
  return (
    <ProviderScope entries={[entry(PaintBoardModel, () => new PaintBoardModel())]}>
      <GamePen>
        <HarnessBody first={first} levels={levels} />
      </GamePen>
    </ProviderScope>
  );
}

function HarnessBody({ first, levels }: { first: GameProfileBean; levels: GameProfileBean[] }) {
  const scope = useScope();
  const board = useModel(PaintBoardModel);
  const s = useS();
  // The initialiser runs once per mount, so later levels arrive through chooseLevel and not
  // through first. The remote count is a function, so each detection reads the current value.
  const [model] = useState(
    () => new RecognitionHarnessModel(board, () => scope.tryRead(RemoteConfigModel)?.recognitionNumber ?? defaultRemoteCount, first),
  );
  // Set on each render so that the feedback follows a change of strings without a new model.
  model.s = s;
  useEffect(() => () => model.dispose(), [model]);
  const [level, result, modelState] = useSelected(model);
  const rect = level.rectScope;
  const pct = (v: number, of: number) => `${(v / of) * 100}%`;

  return (
    <div data-testid="page-recognition-harness" style={{ position: 'absolute', inset: 0, overflow: 'auto', background: '#fffaf0', color: '#333', fontSize: 13 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 8px' }}>
        <button type="button" aria-label="Back" onClick={() => void NavigatorState.of(scope.context).maybePop()} style={{ fontSize: 20, border: 'none', background: 'none' }}>
          ‹
        </button>
        <select data-testid="harness-level" value={level.umentTag} onChange={(e) => model.chooseLevel(levels.find((l) => l.umentTag === e.target.value) ?? first)}>
          {levels.map((l) => (
            <option key={l.umentTag} value={l.umentTag}>
              {l.umentTag}
            </option>
          ))}
        </select>
        <button type="button" data-testid="harness-clear" onClick={() => model.clear()}>
          Clear
        </button>
        <span data-testid="harness-model-state">model: {modelState}</span>
      </div>
      <div
        ref={(el) => {
          // React passes null when the element goes away, so the key never keeps a detached
          // element.
          model.gameEffectKey.current = el;
        }}
        data-testid="harness-picture"
        style={{ position: 'relative', width: '100%', aspectRatio: `${designWidth} / ${designHeight}`, background: '#fff', borderBottom: '1px solid #ddd' }}
      >
        {isFlrPath(level.animationEffect) ? (
          <FlareView filename={level.animationEffect} style={{ position: 'absolute', inset: 0 }} />
        ) : (
          <img src={level.animationEffect} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }} />
        )}
        <div
          title="answer area"
          style={{
            position: 'absolute',
            left: pct(rect.left, designWidth),
            top: pct(rect.top, designHeight),
            width: pct(rect.width, designWidth),
            height: pct(rect.height, designHeight),
            outline: `1px dashed ${level.isScopeDetection ? '#c33' : '#aaa'}`,
          }}
        />
        <PaintBoardView gameModel={model} paintKey={GameDrawAnswerModel.paintKey} />
      </div>
      <ResultPanel result={result} answers={level.answer} />
    </div>
  );
}

function useSelected(model: RecognitionHarnessModel) {
  // Only the setter matters: the level, result and state live on the model, and a new count makes
  // React read them again.
  const [, rebuild] = useState(0);
  useEffect(() => {
    const listener = () => rebuild((n) => n + 1);
    model.addListener(listener);
    // A change made before the listener was in place (a model already loaded) shows too.
    listener();
    // Takes off the same function that was added, so a replaced or unmounted body no longer gets
    // refreshes.
    return () => model.removeListener(listener);
  }, [model]);
  return [model.level, model.result, model.modelState] as const;
}

function ResultPanel({ result, answers }: { result: HarnessResult | undefined; answers: readonly string[] }) {
  // Read from the board itself and not from the verdict, so it shows the lock as it really is.
  const locked = useSelect(PaintBoardModel, (m) => m.lock);
  const verdictText = !result
    ? 'draw, then wait'
    : result.verdict === 'correct'
      ? 'passed'
      : result.verdict === 'correctButWrongLocation'
        ? 'right answer, wrong place'
        : result.verdict === 'wrong'
          ? 'wrong'
          : 'no result';
  return (
    <div style={{ display: 'flex', gap: 12, padding: 8, alignItems: 'flex-start' }}>
      <DetectImageView image={result?.image} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div>
          answers: {answers.join(', ')} {locked ? '(board locked)' : ''}
        </div>
        <div data-testid="harness-verdict" data-verdict={result?.verdict ?? 'none'} style={{ fontWeight: 700, fontSize: 16 }}>
          {verdictText}
        </div>
        <div data-testid="harness-feedback">{result?.text ?? ''}</div>
        {result ? <div>{result.ms.toFixed(1)} ms</div> : null}
        <ResultList testId="harness-top" title="top" list={result?.pair?.top} />
        <ResultList testId="harness-wide" title="wide" list={result?.pair?.wide} limit={15} />
      </div>
    </div>
  );
}

function ResultList({ testId, title, list, limit }: { testId: string; title: string; list: RecognitionPair['top']; limit?: number }) {
  // A missing list prints "none", whereas an empty one prints a count of 0.
  if (!list) return <div data-testid={testId}>{title}: none</div>;
  // The count printed beside the title is still the full length: 40 wide results with a limit of
  // 15 show 15 entries after "(40)".
  const shown = limit ? list.slice(0, limit) : list;
  return (
    <div data-testid={testId}>
      {title} ({list.length}): {shown.map((r) => `${r.label} ${r.confidence.toFixed(3)}`).join(' · ')}
    </div>
  );
}

/** The model's 28 x 28 input, enlarged with square pixels. */
function DetectImageView({ image }: { image: ImageCanvas | undefined }) {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = ref.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    ctx.fillStyle = '#000';
    // Painting black first removes the previous picture, so after a clear the view is a plain
    // black square. putImageData then overwrites the pixels without blending.
    ctx.fillRect(0, 0, 28, 28);
    if (image) ctx.putImageData(context2d(image).getImageData(0, 0, 28, 28) as ImageData, 0, 0);
  }, [image]);
  // 28 canvas pixels across 112 CSS pixels make each one a 4 x 4 square, and 'pixelated' keeps the
  // browser from smoothing them.
  return <canvas ref={ref} data-testid="harness-image" width={28} height={28} style={{ width: 112, height: 112, imageRendering: 'pixelated', border: '1px solid #999' }} />;
}

export const recognitionHarnessHandle = new Handler((p) => <RecognitionHarnessPage level={textParam(p, 'level')} />);
