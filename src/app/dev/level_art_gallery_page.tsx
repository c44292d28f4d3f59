import type { CSSProperties, ReactNode } from 'react';
import { Handler, intParam, NavigatorState, type QueryParameters, useScope } from '../../core';
import { FlareView } from '../../platform';
import { correctAnswerPath, gameNormalList, GameProfileBean, gameStoryList, isFlrPath, petRewardedList, type RectScope, shippedAssetPath, solvedImagePath } from '../../puzzle';

/** The route of the review gallery; no screen of the game opens it. */


/** The main-line levels whose art is finished: the gallery's default range. */
export const FINISHED_ART_LEVELS = { from: 0, to: 19 } as const;

const url = (path: string) => `${import.meta.env.BASE_URL ?? '/'}${shippedAssetPath(path)}`;

/** A rectangle of the 360 x 430 picture frame as a position over a picture tile. */
function placed(r: RectScope): CSSProperties {
  return { position: 'absolute', left: `${(r.left / 360) * 100}%`, top: `${(r.top / 430) * 100}%`, width: `${(r.width / 360) * 100}%`, height: `${(r.height / 430) * 100}%` };
}

const colour = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

function Picture({ level, solved }: { level: GameProfileBean; solved: boolean }) {
  const path = level.animationEffect;
  if (isFlrPath(path)) return <FlareView filename={path} animation={solved ? '2' : '1'} fit="cover" testId={`art-${level.umentTag}-${solved ? 'solved' : 'riddle'}`} />;
  return <img src={url(solved ? solvedImagePath(path) : path)} alt="" data-gallery-image="" style={fill} />;
}

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', display: 'block' };

function Tile({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <figure style={{ margin: 0, flex: 1, minWidth: 0 }}>
      <div style={{ position: 'relative', aspectRatio: '36 / 43', overflow: 'hidden', borderRadius: 6, background: '#eee' }}>{children}</div>
      <figcaption style={{ fontSize: 11, textAlign: 'center', color: '#555', marginTop: 2 }}>{caption}</figcaption>
    </figure>
  );
}

function LevelRow({ index, level, dialog }: { index: number | string; level: GameProfileBean; dialog?: string }) {
  const pen = colour(level.drawColor);
  return (
    <section data-testid={`art-level-${level.umentTag}`} style={{ padding: '10px 8px', borderBottom: '1px solid #ddd' }}>
      <h2 style={{ fontSize: 14, margin: '0 0 6px', display: 'flex', alignItems: 'center', gap: 6 }}>
        <span>
          {index} · {level.umentTag}
        </span>
        <span style={{ fontWeight: 400, color: '#666' }}>{level.answer.join(', ')}</span>
        <span title="pen" style={{ marginLeft: 'auto', width: 16, height: 16, borderRadius: 8, background: pen, border: '1px solid #333' }} />
      </h2>
      <div style={{ display: 'flex', gap: 6 }}>
        <Tile caption="riddle">
          <Picture level={level} solved={false} />
        </Tile>
        <Tile caption={level.answerRectScope ? 'solved + flash' : 'solved'}>
          <Picture level={level} solved />
          {level.answerRectScope && <img src={url(correctAnswerPath(level.umentTag))} alt="" data-gallery-image="" style={{ ...placed(level.answerRectScope), opacity: 0.9 }} />}
        </Tile>
        <Tile caption={level.isScopeDetection ? 'hint in the checked square' : 'hint in its square'}>
          <Picture level={level} solved={false} />
          <div data-testid={`art-square-${level.umentTag}`} style={{ ...placed(level.rectScope), boxSizing: 'border-box', border: `2px solid ${pen}`, borderRadius: 6 }}>
            <img src={url(level.tipAnswer)} alt="" data-gallery-image="" style={{ ...fill, opacity: 0.8 }} />
          </div>
        </Tile>
        {dialog && (
          <Tile caption="dialog">
            <img src={url(dialog)} alt="" data-gallery-image="" data-testid={`art-dialog-${level.umentTag}`} style={{ ...fill, objectFit: 'contain' }} />
          </Tile>
        )}
      </div>
    </section>
  );
}

/** A story's heading: its index, name and the marker of its progress bar. */
function StoryHeading({ index }: { index: number }) {
  const story = gameStoryList[index];
  return (
    <h2 data-testid={`art-story-${index}`} style={{ fontSize: 15, margin: 0, padding: '10px 8px 0', display: 'flex', alignItems: 'center', gap: 8 }}>
      <img src={url(story.progressImage)} alt="" data-gallery-image="" style={{ width: 24, height: 40 }} />
      story {index} · {story.name}
    </h2>
  );
}

/**
 * Developer gallery of the level art: for each drawing level of the range, its riddle
 * picture, its solved picture with the answer flash, and its hint drawing in the answer
 * square outlined in the level's pen colour. With `stories` (story indexes), the levels of
 * those stories instead, each story under its progress marker; with `pet`, the bonus pet
 * levels, each with the picture of its dialog.
 */
export function LevelArtGalleryPage({
  from = FINISHED_ART_LEVELS.from,
  to = FINISHED_ART_LEVELS.to,
  stories = [],
  pet = false,
}: {
  from?: number;
  to?: number;
  stories?: readonly number[];
  pet?: boolean;
}) {
  const scope = useScope();
  const levels = gameNormalList
    .map((bean, index) => ({ bean, index }))
    .filter((e): e is { bean: GameProfileBean; index: number } => e.index >= from && e.index <= to && e.bean instanceof GameProfileBean);
  const shownStories = stories.filter((i) => gameStoryList[i] !== undefined);
  return (
    <div data-testid="level-art-gallery" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff', color: '#222', fontFamily: 'sans-serif' }}>
      <header style={{ display: 'flex', alignItems: 'center', height: 48, flex: 'none', boxShadow: '0 1px 4px rgba(0,0,0,0.15)' }}>
        <button
          type="button"
          aria-label="Back"
          onClick={() => void NavigatorState.of(scope.context).maybePop()}
          style={{ border: 'none', background: 'transparent', width: 48, height: 48, fontSize: 22, cursor: 'pointer' }}
        >
          ←
        </button>
        <h1 style={{ margin: 0, fontSize: 17, fontWeight: 600 }}>{pet ? 'Bonus level art' : shownStories.length ? `Story art ${shownStories.join(', ')}` : `Level art ${from}–${to}`}</h1>
      </header>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {pet
          ? petRewardedList.map((bonus, i) => <LevelRow key={bonus.name} index={i} level={bonus.gameProfile} dialog={bonus.dialogBgImage} />)
          : shownStories.length
          ? shownStories.map((s) => (
              <section key={s}>
                <StoryHeading index={s} />
                {gameStoryList[s].levels.map((bean, i) => (
                  <LevelRow key={bean.umentTag} index={`${s}.${i}`} level={bean} />
                ))}
              </section>
            ))
          : levels.map(({ bean, index }) => <LevelRow key={bean.umentTag} index={index} level={bean} />)}
      </div>
    </div>
  );
}

/** Query `from` and `to` pick main-line indexes; `story`, given once or more, story indexes; `pet=1` the bonus levels. */
export const levelArtGalleryHandler = new Handler((p: QueryParameters) => (
  <LevelArtGalleryPage
    from={intParam(p, 'from')}
    to={intParam(p, 'to')}
    stories={(p.get('story') ?? []).filter((v) => /^\d+$/.test(v)).map(Number)}
    pet={intParam(p, 'pet') === 1}
  />
));
