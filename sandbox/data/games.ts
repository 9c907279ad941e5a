/** Sample data of the movie quiz: questions per language, players with their gamertags and scores. */

export interface SampleQuizQuestion {
  /**
   * Unique over both languages: the German samples count from q-1001, the English ones from
   * q-2001, so the same question has a different key in each language. A new question needs a key
   * that neither list uses yet.
   */
  questionKey: string;
  question: string;
  /**
   * The order is significant, because rightAnswerIndex points into this list by position. Each
   * sample question offers four answers.
   */
  answers: string[];
  /**
   * Zero-based position in answers. For q-1003 the value 1 picks '3' out of ['2', '3', '4', '5'].
   * Sorting or shuffling the answers without moving this index along marks a wrong answer as
   * right.
   */
  rightAnswerIndex: number;
}

export interface SampleGameUser {
  /**
   * The samples differ in form: an underscore in 'Popcorn_Queen', a hyphen in 'Reel-Deal', a digit
   * in 'Kinosaal7'.
   */
  gamertag: string;
  deviceId: string;
  /**
   * ISO 8601 text in UTC, not a Date. Since the samples share one format and length, comparing the
   * strings also orders them by time.
   */
  termsAcceptedAt: string;
  /** right answers over all games */
  score: number;
}

/**
 * Keyed by language code. Both lists hold the same five questions in the same order, so a change
 * to one usually belongs in the other too. Any other language code yields undefined at run time.
 */
export const sampleQuizQuestions: Record<string, SampleQuizQuestion[]> = {
  de: [
    {
      questionKey: 'q-1001',
      question: 'Wie heißt der Hai im Film „Der weiße Hai“ am Set?',
      answers: ['Bruce', 'Jaws', 'Moby', 'Fred'],
      rightAnswerIndex: 0,
    },
    {
      questionKey: 'q-1002',
      question: 'Welcher Film gewann 1998 den Oscar als bester Film?',
      answers: ['Titanic', 'Good Will Hunting', 'L.A. Confidential', 'Besser geht’s nicht'],
      rightAnswerIndex: 0,
    },
    {
      questionKey: 'q-1003',
      question: 'Wie viele Filme hat die ursprüngliche „Zurück in die Zukunft“-Reihe?',
      answers: ['2', '3', '4', '5'],
      rightAnswerIndex: 1,
    },
    {
      questionKey: 'q-1004',
      question: 'In welcher Stadt spielt „Lola rennt“?',
      answers: ['Hamburg', 'München', 'Berlin', 'Köln'],
      rightAnswerIndex: 2,
    },
    {
      questionKey: 'q-1005',
      question: 'Welche Farbe hat die Pille, die Neo in „Matrix“ schluckt?',
      answers: ['Blau', 'Grün', 'Rot', 'Gelb'],
      rightAnswerIndex: 2,
    },
  ],
  en: [
    {
      questionKey: 'q-2001',
      question: 'What was the nickname of the mechanical shark on the set of "Jaws"?',
      answers: ['Bruce', 'Jaws', 'Moby', 'Fred'],
      rightAnswerIndex: 0,
    },
    {
      questionKey: 'q-2002',
      question: 'Which film won the Academy Award for Best Picture in 1998?',
      answers: ['Titanic', 'Good Will Hunting', 'L.A. Confidential', 'As Good as It Gets'],
      rightAnswerIndex: 0,
    },
    {
      questionKey: 'q-2003',
      question: 'How many films make up the original "Back to the Future" series?',
      answers: ['2', '3', '4', '5'],
      rightAnswerIndex: 1,
    },
    {
      questionKey: 'q-2004',
      question: 'In which city is "Run Lola Run" set?',
      answers: ['Hamburg', 'Munich', 'Berlin', 'Cologne'],
      rightAnswerIndex: 2,
    },
    {
      questionKey: 'q-2005',
      question: 'Which colour is the pill that Neo swallows in "The Matrix"?',
      answers: ['Blue', 'Green', 'Red', 'Yellow'],
      rightAnswerIndex: 2,
    },
  ],
};

/**
 * Listed from the highest score to the lowest, without ties, and with distinct gamertags and
 * device ids. The array is created once per module load, so code that changes it in place changes
 * it for later readers as well.
 */
export const sampleGameUsers: SampleGameUser[] = [
  { gamertag: 'FilmFan', deviceId: 'sample-device-1', termsAcceptedAt: '2026-01-05T18:00:00.000Z', score: 9 },
  { gamertag: 'Popcorn_Queen', deviceId: 'sample-device-2', termsAcceptedAt: '2026-01-06T19:30:00.000Z', score: 7 },
  { gamertag: 'Reel-Deal', deviceId: 'sample-device-3', termsAcceptedAt: '2026-02-01T20:15:00.000Z', score: 6 },
  { gamertag: 'CineMax', deviceId: 'sample-device-4', termsAcceptedAt: '2026-02-11T17:45:00.000Z', score: 3 },
  { gamertag: 'Abspann', deviceId: 'sample-device-5', termsAcceptedAt: '2026-03-02T21:00:00.000Z', score: 2 },
  { gamertag: 'Kinosaal7', deviceId: 'sample-device-6', termsAcceptedAt: '2026-03-09T16:20:00.000Z', score: 1 },
];
