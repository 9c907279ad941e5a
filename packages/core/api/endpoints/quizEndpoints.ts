/*
 * Describes the quiz requests for the client's `send`: reads put their arguments into the query,
 * writes post the caller's object unchanged as the body. Questions are fetched from and submitted
 * to the same path; only the method differs.
 */
import type { Transport } from './transport';

/** The movie quiz. */
export function quizEndpoints(api: Transport) {
  return {
    retrieveMovieQuizQuestions: (locale: string, deviceId: string, amount?: number) =>
      api.send({
        method: 'GET',
        path: '/gaming/moviequiz/questions',
        query: { locale, 'device.id': deviceId, 'question.amount': amount },
      }),
    // Without a gamertag that parameter is left out and only "score.limit" is sent.
    retrieveHighScore: (limit: number, gamertag?: string) =>
      api.send({
        method: 'GET',
        path: '/gaming/moviequiz/gameuser/score',
        query: { 'score.limit': limit, 'include.gamertag': gamertag },
      }),
    createGameUser: (gameUser: object) =>
      api.send({ method: 'POST', path: '/gaming/moviequiz/gameuser', body: gameUser }),
    submitQuestion: (question: object) =>
      api.send({ method: 'POST', path: '/gaming/moviequiz/questions', body: question }),
    saveGameData: (gameData: object) =>
      api.send({ method: 'POST', path: '/gaming/moviequiz/gamedata', body: gameData }),
  };
}

export type QuizEndpoints = ReturnType<typeof quizEndpoints>;
