/*
 * Renders a static, centred title and tagline, with font sizes and gap computed by the size
 * helpers on each render; the 100% height needs a parent of definite height to centre vertically.
 */
import { sp_1_5, tws_1_5 } from '../tablet_size_extension';

/** The first screen until the splash page takes its place. */
export function StartPage() {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: tws_1_5(12),
        color: '#4a3b2a',
      }}
    >
      <h1 style={{ margin: 0, fontSize: sp_1_5(40), letterSpacing: 1 }}>Scribblix</h1>
      <p style={{ margin: 0, fontSize: sp_1_5(16) }}>Draw the answer to every riddle.</p>
    </div>
  );
}
