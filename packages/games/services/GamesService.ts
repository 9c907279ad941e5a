/** The movie quiz's user and state. Until the quiz is built, there is nothing to start or load. */
export const GamesService = {
  init(): void {},
  async loadGameUser(): Promise<void> {},
};
