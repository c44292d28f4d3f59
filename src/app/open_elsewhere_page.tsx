import { createRoot } from 'react-dom/client';
import { assetUrl, ScreenUtil, sp_1_5, tws_1_5 } from '../core';
import { Localizations, useS } from '../strings';
import { AppRoot } from './app_root';

/**
 * What a page of the game shows while another page plays: the game is open elsewhere,
 * and a button that makes this page the one that plays.
 */
export function OpenElsewherePage({ onPlayHere }: { onPlayHere: () => void }) {
  const s = useS();
  const w = ScreenUtil.w;
  return (
    <div
      data-testid="open-elsewhere"
      style={{ position: 'absolute', inset: 0, background: '#fff6e0', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: tws_1_5(28), padding: w(24), boxSizing: 'border-box' }}
    >
      <img src={assetUrl('assets/images/home_scribblix.png')} alt={s.app_name} draggable={false} style={{ width: tws_1_5(240), maxWidth: '80%' }} />
      <p style={{ margin: 0, maxWidth: tws_1_5(290), textAlign: 'center', fontFamily: 'baloob', fontSize: sp_1_5(20), lineHeight: 1.3, color: '#5b3a1e' }}>{s.open_elsewhere}</p>
      <button
        type="button"
        data-testid="play-here"
        onClick={onPlayHere}
        style={{
          minWidth: tws_1_5(180),
          padding: `${tws_1_5(12)}px ${tws_1_5(28)}px`,
          border: 'none',
          borderRadius: tws_1_5(30),
          background: '#ff9b2f',
          boxShadow: `0 ${tws_1_5(4)}px 0 #d9731a`,
          color: '#fff',
          fontFamily: 'baloob',
          fontWeight: 700,
          fontSize: sp_1_5(22),
          cursor: 'pointer',
        }}
      >
        {s.play_here}
      </button>
    </div>
  );
}

/** Shows the page over everything in `host`; answers when the player chose to play here. */
export function askToPlayHere(host: HTMLElement): Promise<{ close(): void }> {
  const root = createRoot(host);
  return new Promise((resolve) => {
    root.render(
      <AppRoot>
        <Localizations locale={null}>
          <OpenElsewherePage onPlayHere={() => resolve({ close: () => root.unmount() })} />
        </Localizations>
      </AppRoot>,
    );
  });
}

/** A layer over the whole window, for the page that another page took over from. */
export function coverWindow(): HTMLElement {
  const cover = document.createElement('div');
  cover.style.cssText = 'position:fixed;inset:0;z-index:10000;';
  document.body.append(cover);
  return cover;
}
