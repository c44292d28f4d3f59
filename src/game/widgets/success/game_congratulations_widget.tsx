import { FlareView } from '../../../platform';

const ANIMATION = 'congratulations';

/**
 * The congratulation over a solved level's picture: played once, covering its box. The
 * callback runs when that animation has finished. Hidden, it takes no room.
 */
export function GameCongratulationsWidget({ show, onFinished }: { show: boolean; onFinished?: () => void }) {
  if (!show) return <div style={{ width: 0, height: 0 }} />;
  return (
    <FlareView
      filename="assets/animations/congratulations.flr"
      animation={ANIMATION}
      fit="cover"
      testId="congratulations"
      onAnimationEnd={(name) => {
        if (name === ANIMATION) onFinished?.();
      }}
    />
  );
}
