import type { QuestionState } from '../slices/movieQuizSlice';
import type { AnsweredQuestion, MovieQuizQuestion } from '../types';

/**
 * The answered questions of a game that is left at `cardIndex`: up to the current question when it has a
 * pick, else up to the one before.
 */
export function buildAnsweredQuestions(
  questions: readonly MovieQuizQuestion[],
  states: readonly QuestionState[],
  cardIndex: number,
  hasPick: boolean,
): AnsweredQuestion[] {
  const last = hasPick ? cardIndex : cardIndex - 1;
  const answered: AnsweredQuestion[] = [];
  for (let index = 0; index <= last && index < questions.length; index++) {
    answered.push({ answeredCorrectly: states[index] === true, questionKey: questions[index]!.questionKey });
  }
  return answered;
}
