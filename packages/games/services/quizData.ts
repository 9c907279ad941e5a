import type { HighScore, HighScoreEntry, MovieQuizQuestion } from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A question the card can show: texts, at least one answer and a right answer that exists. */
export function isMovieQuizQuestion(value: unknown): value is MovieQuizQuestion {
  if (!isRecord(value)) return false;
  const { questionKey, question, answers, rightAnswerIndex } = value;
  return (
    (typeof questionKey === 'string' || isFiniteNumber(questionKey)) &&
    typeof question === 'string' &&
    Array.isArray(answers) &&
    answers.length > 0 &&
    answers.every((answer) => typeof answer === 'string') &&
    Number.isInteger(rightAnswerIndex) &&
    (rightAnswerIndex as number) >= 0 &&
    (rightAnswerIndex as number) < answers.length
  );
}

function isHighScoreEntry(value: unknown): value is HighScoreEntry {
  return (
    isRecord(value) &&
    typeof value.gamertag === 'string' &&
    isFiniteNumber(value.score) &&
    isFiniteNumber(value.position)
  );
}

/**
 * The high-score body in the app's form. Gives `null` for a body whose list is null (the backend's "no high
 * score"), undefined for a body that is no high score at all.
 */
export function readHighScore(body: unknown): HighScore | null | undefined {
  if (!isRecord(body)) return undefined;
  const { highScoreList, gamertagScore } = body;
  if (highScoreList === null) return null;
  const ownScore =
    isRecord(gamertagScore) && isFiniteNumber(gamertagScore.position) && isFiniteNumber(gamertagScore.score)
      ? { position: gamertagScore.position, score: gamertagScore.score }
      : null;
  if (highScoreList === undefined) return { gamertagScore: ownScore };
  if (!Array.isArray(highScoreList)) return undefined;
  return { highScoreList: highScoreList.filter(isHighScoreEntry), gamertagScore: ownScore };
}

/** The stored player's gamertag, or undefined when the stored JSON holds none. */
export function readStoredGamertag(parsed: unknown): string | undefined {
  if (!isRecord(parsed)) return undefined;
  return typeof parsed.gamertag === 'string' && parsed.gamertag !== '' ? parsed.gamertag : undefined;
}
