/** The state of the running level: untouched or right again, wrong, or solved. */
export type GameStatus = 'normal' | 'error' | 'correct';
