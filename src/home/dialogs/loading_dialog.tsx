import { NavigatorState } from '../../core/navigation/navigator_state';
import { Route } from '../../core/navigation/route';
import type { BuildContext } from '../../core/scope/model_scope';
import { useS } from '../../strings';

/** Name of the loading dialog's route. */
export const LOADING_DIALOG = 'dialog_loading';

function LoadingDialog({ bg }: { bg: boolean }) {
  const s = useS();
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        data-testid="loading-dialog"
        role="status"
        style={{
          width: 120,
          height: 80,
          borderRadius: 10,
          background: bg ? 'rgba(0, 0, 0, 0.75)' : 'transparent',
          color: '#fff',
          fontSize: 12,
          fontWeight: 700,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {s.loading}
      </div>
    </div>
  );
}

/**
 * A modal "Loading" box over the screen while a slow operation runs; neither a tap
 * outside nor the back key closes it: the caller does, with `closeLoadingDialog`.
 * Answers when the dialog has been closed. (A first form; the home screen's work gives it its spinner.)
 */
export function showLoadingDialog(context: BuildContext, options: { bg?: boolean } = {}): Promise<unknown> {
  const route = new Route({
    name: LOADING_DIALOG,
    transition: 'dialog',
    duration: 250,
    barrierDismissible: false,
    builder: () => <LoadingDialog bg={options.bg ?? false} />,
  });
  route.addWillPop(() => false);
  return NavigatorState.of(context).push(route);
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
