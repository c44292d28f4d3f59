/*
 * Renders a round button that gives click feedback and then pops back to the detective tab. The
 * context comes from the surrounding scope, so a page can place the button without props.
 */
import { FeedbackUtil, PageConfig, ScreenUtil, useScope } from '../../core';

/** Back to the detective tab of the home page. */
export function DetectiveHomeButton() {
  const scope = useScope();
  return (
    <button
      data-testid="detective-home"
      aria-label="Home"
      onClick={() => {
        FeedbackUtil.click();
        PageConfig.instance.popToHomeDetective(scope.context);
      }}
      style={{ border: 'none', borderRadius: ScreenUtil.w(20), background: '#4a3b2a', color: '#fff', padding: `${ScreenUtil.w(8)}px ${ScreenUtil.w(22)}px`, fontSize: ScreenUtil.sp(15) }}
    >
      ⌂
    </button>
  );
}
