/** The result's emoji and its word (a text key below "games.movieQuiz"), for k right answers of n. */
export interface Rating {
  emoji: string;
  wordKey: 'perfect' | 'super' | 'ok' | 'meh' | 'youNeedHelp';
}

// Halves round up, as the thresholds are meant for whole answers.
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** The first rule that holds wins; n = 0 has no rating. */
export function getRating(rightAnswers: number, questions: number): Rating | undefined {
  if (questions <= 0) return undefined;
  if (rightAnswers >= questions) return { emoji: '🥳', wordKey: 'perfect' };
  if (rightAnswers >= roundHalfUp(0.7 * questions)) return { emoji: '😁', wordKey: 'super' };
  if (rightAnswers >= roundHalfUp(0.4 * questions) && rightAnswers > 0) return { emoji: '🙂', wordKey: 'ok' };
  if (rightAnswers > 0) return { emoji: '😞', wordKey: 'meh' };
  return { emoji: '💩', wordKey: 'youNeedHelp' };
}
