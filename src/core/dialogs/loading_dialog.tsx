import { NavigatorState } from '../navigation/navigator_state';
import type { BuildContext } from '../scope/model_scope';
import { BaseDialog } from './base_dialog';
import { BackGuard, DialogAnimType, showAnimDialog } from './dialog_presenter';
import { useS } from '../../strings';

/** Name of the loading dialog's route. */
export const LOADING_DIALOG = 'dialog_loading';

/** One turn of the spinner, in ms. */
export const SPINNER_CYCLE_MS = 1200;
const DOTS = 12;
const SPINNER_KEYFRAMES = '@keyframes scribblix-fading-circle{0%,39%,100%{opacity:0}40%{opacity:1}}';

/** Twelve dots round a circle, each fading in and out a twelfth of a turn after the one before. */
function FadingCircle({ size, color }: { size: number; color: string }) {
  const dot = size * 0.15;
  return (
    <div data-testid="loading-spinner" style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      {Array.from({ length: DOTS }, (_, i) => (
        <div key={i} style={{ position: 'absolute', inset: 0, transform: `rotate(${(360 / DOTS) * i}deg)` }}>
          <div
            style={{
              margin: '0 auto',
              width: dot,
              height: dot,
              borderRadius: '50%',
              background: color,
              opacity: 0,
              animation: `scribblix-fading-circle ${SPINNER_CYCLE_MS}ms ${-SPINNER_CYCLE_MS + (SPINNER_CYCLE_MS / DOTS) * i}ms infinite ease-in-out both`,
            }}
          />
        </div>
      ))}
    </div>
  );
}

/** The spinner and the word "Loading", on a dark rounded box when `bg` is set. */
function LoadingDialog({ bg }: { bg: boolean }) {
  const s = useS();
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <style>{SPINNER_KEYFRAMES}</style>
      <div
        data-testid="loading-dialog"
        data-bg={bg}
        role="status"
        style={{
          width: 120,
          height: 80,
          borderRadius: bg ? 8 : 0,
          background: bg ? 'rgba(0, 0, 0, 0.6)' : 'transparent',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <FadingCircle size={30} color="#FF82AD" />
        <div style={{ height: 10 }} />
        <span style={{ color: '#fff', fontSize: 12, fontWeight: 700 }}>{s.loading}</span>
      </div>
    </div>
  );
}

/**
 * A modal spinner with "Loading" over the screen while a slow operation runs; neither a
 * tap outside nor the back key closes it: the caller does, with `closeLoadingDialog`.
 * Answers when the dialog has been closed.
 */
export function showLoadingDialog(context: BuildContext, options: { bg?: boolean } = {}): Promise<unknown> {
  const bg = options.bg ?? false;
  return showAnimDialog(
    () => (
      <BaseDialog>
        <BackGuard>
          <LoadingDialog bg={bg} />
        </BackGuard>
      </BaseDialog>
    ),
    context,
    LOADING_DIALOG,
    { animType: DialogAnimType.fadeIn },
  );
}

/** Closes the topmost loading dialog, wherever it stands; nothing when none is open. */
export function closeLoadingDialog(context: BuildContext): void {
  const navigator = NavigatorState.of(context);
  const routes = navigator.routes;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i].name !== LOADING_DIALOG) continue;
    if (i === routes.length - 1) navigator.pop();
    else navigator.removeRoute(routes[i]);
    return;
  }
}
