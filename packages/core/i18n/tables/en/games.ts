import type { deGames } from '../de/games';
import type { SameKeysAs } from './sameKeysAs';

/** The movie quiz. */
export const enGames: SameKeysAs<typeof deGames> = {
  playNow: 'Play Now',
  tutorial: 'How to play',
  playAgain: 'Play Again',
  stopPlaying: 'Stop Playing',
  askGamertag: 'How should we call you?',
  gamertag: 'Enter Username',
  movieQuiz: {
    description:
      'Choose the right answer. Once the correct answer has been revealed, tap again to go to the next question. Above the question you can see how many questions you have answered so far.\n\nThere is no time limit, so try to answer as many questions correctly as possible.\n\nHave fun!',
    question: 'Question',
    perfect: 'Perfect!',
    super: 'Great!',
    ok: 'Not bad!',
    meh: 'Meh ...',
    youNeedHelp: 'Looks like you need some help!',
    // Pieces around the score, the list length and the place; their blanks are part of the sentence.
    trackingText1: 'You have ',
    trackingText2: ' Points ',
    trackingText3: 'Top ',
    trackingText4: 'Yay! You made it to place ',
    failedHighScoreFetch: 'Failed to load the High Score',
    movieQuiz: 'Movie Quiz',
    // Followed by the privacy-policy link text of general.acceptTos4.
    consent:
      'I agree that my device-id is tracked to see how often a round is started and finished, how many questions where answered per round and which and how many questions i answered right. You can find more information in our ',
    submitQuestion: 'Submit Question',
    enterQuestion: 'Enter Question',
    enterRightAnswer: 'Enter the correct answer',
    enterWrongAnswer: 'Enter a wrong answer',
  },
};
