/**
 * When a timed level's count-down may run: only while the page is uncovered and the app is
 * in the foreground. Coming back to the foreground under a dialog restarts nothing; the
 * count-down goes on when the dialog has gone.
 */
export class CountDownGate {
  private covered = false;
  private background = false;

  constructor(
    private readonly pause: () => void,
    private readonly restart: () => void,
  ) {}

  /** A page or dialog has come over the page. */
  cover(): void {
    this.covered = true;
    this.pause();
  }

  /** The route above the page has gone. */
  uncover(): void {
    this.covered = false;
    if (!this.background) this.restart();
  }

  /** The app has become inactive or gone to the background. */
  leaveForeground(): void {
    this.background = true;
    this.pause();
  }

  /** The app is in the foreground again. */
  returnToForeground(): void {
    this.background = false;
    if (!this.covered) this.restart();
  }
}
