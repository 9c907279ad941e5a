/** One question of a round, as the backend sends it. */
export interface MovieQuizQuestion {
  /** the backend's key, sent back unchanged */
  questionKey: string | number;
  question: string;
  answers: string[];
  /** zero-based position of the right answer in `answers` */
  rightAnswerIndex: number;
}

/** The player record; the stored copy holds exactly these two fields. */
export interface GameUser {
  gamertag: string;
  /** ISO 8601 in UTC with milliseconds and "Z" */
  termsAcceptedAt: string;
}

export enum GamingDataTypes {
  MovieQuizStartedRound = 0,
  MovieQuizQuestionsAnswered = 1,
}

export interface AnsweredQuestion {
  answeredCorrectly: boolean;
  /** the backend's key, sent back unchanged */
  questionKey: string | number;
}

export type GamingData =
  | { gamingDataType: GamingDataTypes.MovieQuizStartedRound; gamingDataContext: { quizRoundStartTimeStamp: string } }
  | {
      gamingDataType: GamingDataTypes.MovieQuizQuestionsAnswered;
      gamingDataContext: { answeredQuestions: AnsweredQuestion[] };
    };

/** A question proposed by the player; it carries no device id. */
export interface QuestionSubmission {
  question: string;
  rightAnswer: string;
  wrongAnswers: [string, string, string];
}

export interface HighScoreEntry {
  gamertag: string;
  score: number;
  /** 1 for the best */
  position: number;
}

export interface HighScore {
  /** absent when the backend leaves the field out (no rows shown) */
  highScoreList?: HighScoreEntry[];
  gamertagScore: { position: number; score: number } | null;
}

export enum CurrentScreens {
  Start = 0,
  GameLoop = 1,
  End = 2,
  SubmitQuestion = 3,
}

/** High-score rows asked for after a game, and the result screen's top-N threshold. */
export const HighScoreLength = 5;
