import { PlaceholderPage, ScreenUtil, SharedPreferencesKeys, SpUtil } from '../../core';
import { useS } from '../../strings';
import { detectiveTitles } from '../beans/detective_titles';

/** Stores the detective progress of row `index` (counted from 0). */
export async function chooseDetectiveCase(index: number): Promise<void> {
  const sp = await SpUtil.instance;
  await sp.putInt(SharedPreferencesKeys.detectiveCustomsPass, index);
}

/** A developer page of the detective mode: a tap on a case sets the detective progress to it. */
export function TestDetectivePage() {
  const s = useS();
  return (
    <PlaceholderPage name="TestDetectivePage">
      <div style={{ display: 'flex', flexDirection: 'column', gap: ScreenUtil.w(6) }}>
        {detectiveTitles.map((title, i) => (
          <button
            key={i}
            data-testid={`test-detective-${i}`}
            onClick={() => void chooseDetectiveCase(i)}
            style={{ textAlign: 'left', padding: ScreenUtil.w(8), border: '1px solid #d8c9a8', borderRadius: 6, background: '#fff' }}
          >
            {`${i + 1}. ${title(s)}`}
          </button>
        ))}
      </div>
    </PlaceholderPage>
  );
}
