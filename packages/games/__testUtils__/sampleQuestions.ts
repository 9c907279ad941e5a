import type { MovieQuizQuestion } from '../types';

/** Four questions whose right answers sit at positions 0, 1, 2 and 3. */
export const SAMPLE_QUESTIONS: MovieQuizQuestion[] = [0, 1, 2, 3].map((index) => ({
  questionKey: `q-${index}`,
  question: `Question text ${index}`,
  answers: ['A', 'B', 'C', 'D'],
  rightAnswerIndex: index % 4,
}));
