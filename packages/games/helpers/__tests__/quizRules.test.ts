/*
 * Checks the quiz's pure rules with plain values: how a score is rated, how wide a tracker segment
 * is, which questions count as answered and how whitespace leaves a gamertag. Inputs and expected
 * results sit side by side in tables, so a changed threshold or rounding shows up as a failed row.
 * Nothing is rendered and no store or clock is involved, so the cases do not depend on their
 * order.
 */
import { buildAnsweredQuestions } from '../answeredQuestions';
import { defaultErrorState, removeWhitespace } from '../gamertagInput';
import { getRating } from '../rating';
import { getSegmentWidth } from '../trackerGeometry';

describe('rating of k right answers of n', () => {
  // For ten questions the thresholds are 7 and 4. With one question, 0.4 rounds down to a
  // threshold of 0, which zero right answers would reach; the extra check for more than zero keeps
  // that row at 💩.
  it.each([
    [10, [10], '🥳', 'perfect'],
    [10, [7, 8, 9], '😁', 'super'],
    [10, [4, 5, 6], '🙂', 'ok'],
    [10, [1, 2, 3], '😞', 'meh'],
    [10, [0], '💩', 'youNeedHelp'],
    // 0.7 × 5 = 3.5 rounds up to 4
    [5, [4], '😁', 'super'],
    [5, [2, 3], '🙂', 'ok'],
    [5, [1], '😞', 'meh'],
    // with three questions 😞 never occurs: one right answer is already 🙂
    [3, [2], '😁', 'super'],
    [3, [1], '🙂', 'ok'],
    [1, [1], '🥳', 'perfect'],
    [1, [0], '💩', 'youNeedHelp'],
  ])('n = %i, k in %j gives %s (%s)', (n, ks, emoji, wordKey) => {
    for (const k of ks) expect(getRating(k, n)).toEqual({ emoji, wordKey });
  });

  it('has no rating without questions', () => {
    // Without the early return, 0 of 0 would pass the first rule and be rated perfect.
    expect(getRating(0, 0)).toBeUndefined();
  });
});

describe('tracker segments', () => {
  it('fill the content width exactly', () => {
    // (360 - 32 - 10 × 8) / 10 = 24.8.
    const width = getSegmentWidth(360, 10);
    expect(width).toBeCloseTo(24.8);
    expect(10 * (width + 8)).toBeCloseTo(360 - 32);
  });

  // 41 is the edge: 41 × 8 = 328 uses up exactly the 360 - 32 that are there. From 42 on the
  // margins alone are wider, and the clamp to 0 takes effect.
  it.each([41, 42, 100, 1000])('never get a negative width, also with %i questions', (n) => {
    expect(getSegmentWidth(360, n)).toBe(0);
  });
});

describe('answered questions of a left game', () => {
  const questions = ['a', 'b', 'c', 'd'].map((key, index) => ({
    questionKey: key,
    question: key,
    answers: ['x', 'y'],
    rightAnswerIndex: index % 2,
  }));

  // Columns: states, card index, whether the current question has a pick, expected count. On the
  // first question without a pick the last index is -1, so the list stays empty.
  it.each([
    ['at the fourth question without a pick', [true, false, true, undefined], 3, false, 3],
    ['at the fourth question after its pick', [true, false, true, false], 3, true, 4],
    ['on the first question without a pick', [undefined, undefined, undefined, undefined], 0, false, 0],
  ])('%s', (_case, states, cardIndex, hasPick, count) => {
    const answered = buildAnsweredQuestions(questions, states, cardIndex, hasPick);
    expect(answered).toHaveLength(count);
    // The order and keys must match the questions as well; a state counts as correct only when it
    // is exactly true.
    expect(answered).toEqual(
      questions.slice(0, count).map((question, index) => ({
        questionKey: question.questionKey,
        answeredCorrectly: states[index] === true,
      })),
    );
  });
});

describe('gamertag text', () => {
  // The no-break space (00a0) and the em space (2003) count as whitespace too, while underscores
  // and umlauts are kept.
  it.each([
    ['a b c', 'abc'],
    ['  ab_\t', 'ab_'],
    ['a\u00a0b\u2003c', 'abc'],
    ['Jür gen', 'Jürgen'],
  ])('%j loses its whitespace: %j', (typed, kept) => {
    expect(removeWhitespace(typed)).toBe(kept);
  });

  it('starts unmarked, which counts as valid', () => {
    expect(defaultErrorState).toEqual({ show: false, icon: 'check-circle' });
  });
});
