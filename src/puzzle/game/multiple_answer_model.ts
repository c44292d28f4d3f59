import type { GameModel } from '../models/game_model';

/** A hook on the verdict: every answer match passes through it unchanged. */
export class MultipleAnswerModel {
  readonly answers: string[] = [];

  constructor(readonly gameModel: GameModel) {}

  checkMultipleAnswer(hit: boolean): boolean {
    this.clearMultipleAnswer();
    return hit;
  }

  clearMultipleAnswer(): void {
    this.answers.length = 0;
  }
}
