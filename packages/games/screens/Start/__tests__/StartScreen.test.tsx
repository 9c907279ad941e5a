/*
 * Runs the start screen inside a navigator and checks it together with the consent dialog, from
 * the first visit to the loaded questions. Spies replace the service's calls for creating the
 * user, saving game data and fetching questions, while getConsent itself is not replaced. Each
 * test sets the player and the connection first, then opens the screen, because the screen reads
 * both on mount. Fake timers move the dialogs and navigation along.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';

import { alertCustomContentsSlot } from '@cinema/components';
import { ErrorCodes, GamesError, I18n, navigationRef, OLApi, store } from '@cinema/core';

import { installQuizReducer, QuizHarness, quizState } from '../../../__testUtils__/quizStore';
import { GamesPackage } from '../../../featurePackage';
import { GamesService } from '../../../services/GamesService';
import { setQuestionsAC } from '../../../slices/movieQuizSlice';
import { GamingDataTypes, type MovieQuizQuestion } from '../../../types';
import { StartScreen } from '../StartScreen';

// These two stay real so that asynchronous work queued through them can finish while the timers
// are under the test's control.
jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });

/**
 * A single question is enough, as the play button only needs a list that is not empty.
 */
const QUESTIONS: MovieQuizQuestion[] = [{ questionKey: 'q', question: 'Q?', answers: ['A', 'B'], rightAnswerIndex: 0 }];

let createGameUser: jest.SpyInstance;
let saveGameData: jest.SpyInstance;
let retrieveQuestions: jest.SpyInstance;
/**
 * Backs the mocked gamertag getter; undefined stands for a first visit.
 */
let gamertag: string | undefined;

beforeAll(() => {
  installQuizReducer();
  // The app installs the package's alert contents before the first render.
  alertCustomContentsSlot.set({ ...GamesPackage.alertContents });
});
// The connection flag and the store are shared between tests, so both are reset here along with
// the player.
beforeEach(() => {
  OLApi.isConnected = true;
  gamertag = undefined;
  store.dispatch(setQuestionsAC([]));
  // The getter reads the variable at each access, so a value assigned later in a test still takes
  // effect.
  jest.spyOn(GamesService, 'gamertag', 'get').mockImplementation(() => gamertag);
  // Keeps the new tag as well, so that after a successful call the getter reports a known player.
  // The retry test needs this state between its two presses.
  createGameUser = jest.spyOn(GamesService, 'createGameUser').mockImplementation(async (user) => {
    gamertag = user.gamertag;
  });
  saveGameData = jest.spyOn(GamesService, 'saveGameData').mockResolvedValue(undefined);
  retrieveQuestions = jest.spyOn(GamesService, 'retrieveMovieQuizQuestions').mockResolvedValue(QUESTIONS);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Removes the spies and their one-time rejections, which is why beforeEach creates them anew.
afterEach(() => jest.restoreAllMocks());

const settle = (ms = 1000) =>
  act(async () => {
    // The async variant lets promise callbacks run between timers, so chains that mix awaits and
    // timeouts can complete; act applies the state updates they cause.
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Set gamertag, OLApi.isConnected and any rejection before calling this, since the screen starts
 * its work as soon as it mounts. It starts on the home screen and then navigates to the quiz.
 */
async function openStart() {
  render(<QuizHarness screen={StartScreen} fromHome />);
  await settle();
  act(() => navigationRef.dispatch(CommonActions.navigate('QuizScreen')));
  await settle();
}

const saveButton = () => screen.getByTestId('gamesConsentSaveButton');
/**
 * A missing accessibility state counts as enabled, because only an explicit true is accepted.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * The endEditing event follows the text change, as it would when a player leaves the field; the
 * error text is checked after it.
 */
async function typeGamertag(text: string) {
  fireEvent.changeText(screen.getByTestId('gamertagInput'), text);
  fireEvent(screen.getByTestId('gamertagInput'), 'endEditing');
  await settle(10);
}

describe('consent on the first visit', () => {
  it('opens over the spinning "Play Now" and accepts a gamertag by the rule once the box is ticked', async () => {
    await openStart();
    expect(screen.getByText(I18n.t('games.askGamertag'))).toBeTruthy();
    expect(screen.getByTestId('gamesConsentScreen')).toBeTruthy();
    expect(retrieveQuestions).not.toHaveBeenCalled();
    // The missing label is the sign of the spinner. Hidden elements have to be included because
    // the open dialog hides the screen behind it from normal queries.
    expect(
      within(screen.getByTestId('playNowButton', { includeHiddenElements: true })).queryByText(
        I18n.t('games.playNow'),
        {
          includeHiddenElements: true,
        },
      ),
    ).toBeNull();

    // Two characters are too few: the error shows, and ticking the box does not enable saving.
    await typeGamertag('ab');
    expect(screen.getByText(I18n.t('errors.inputs.correctGamertag'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('gamesConsentCheckBox'));
    await settle(10);
    expect(isDisabled('gamesConsentSaveButton')).toBe(true);

    // The space is dropped from the input, which leaves the three characters ab_, and these pass
    // with the box still ticked.
    await typeGamertag('a b_');
    expect(screen.getByTestId('gamertagInput').props.value).toBe('ab_');
    expect(isDisabled('gamesConsentSaveButton')).toBe(false);

    fireEvent.press(saveButton());
    await settle();
    expect(createGameUser).toHaveBeenCalledWith({ gamertag: 'ab_', termsAcceptedAt: expect.any(String) });
    // The timestamp is taken from the first call so that the saved round start can be compared
    // with exactly the same value.
    const { termsAcceptedAt } = createGameUser.mock.calls[0][0] as { termsAcceptedAt: string };
    // The UTC form with milliseconds, as toISOString produces it.
    expect(termsAcceptedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(saveGameData).toHaveBeenCalledWith({
      gamingDataType: GamingDataTypes.MovieQuizStartedRound,
      gamingDataContext: { quizRoundStartTimeStamp: termsAcceptedAt },
    });
    expect(screen.queryByTestId('gamesConsentScreen')).toBeNull();
    expect(retrieveQuestions).toHaveBeenCalledWith(I18n.getLanguageTag());
    expect(quizState().questions).toEqual(QUESTIONS);
    expect(isDisabled('playNowButton')).toBe(false);
  });

  // The box is ticked in each case, so the typed name is the only thing left that can keep the
  // button disabled.
  it.each([
    ['letters beyond A to Z', 'Jürgen'],
    ['an emoji', 'ab🎬'],
    ['other scripts', '名前です'],
    ['only whitespace', ' \t '],
  ])('keeps "Save" disabled for %s', async (_case, typed) => {
    await openStart();
    fireEvent.press(screen.getByTestId('gamesConsentCheckBox'));
    await typeGamertag(typed);
    expect(isDisabled('gamesConsentSaveButton')).toBe(true);
  });

  it('keeps the form after a 422 for a second try with another name', async () => {
    // Rejects the first call only; the second press falls back to the implementation from
    // beforeEach and succeeds.
    createGameUser.mockRejectedValueOnce(
      new GamesError(ErrorCodes.GamertagAlreadyInUse, 'POST create movieQuiz gameUser', undefined, undefined, false),
    );
    await openStart();
    await typeGamertag('FilmFan');
    fireEvent.press(screen.getByTestId('gamesConsentCheckBox'));
    fireEvent.press(saveButton());
    await settle();

    expect(screen.getByText(I18n.t('general.sorry'))).toBeTruthy();
    expect(screen.getByText(I18n.t('errors.games.movieQuiz.gamertagAlreadyInUse'))).toBeTruthy();
    expect(screen.getByTestId('gamesConsentScreen')).toBeTruthy();

    // The box is not ticked again, so this also checks that the tick survives the failed attempt.
    await typeGamertag('FilmFan2');
    fireEvent.press(saveButton());
    await settle();
    expect(createGameUser).toHaveBeenLastCalledWith(expect.objectContaining({ gamertag: 'FilmFan2' }));
    expect(screen.queryByTestId('gamesConsentScreen')).toBeNull();
  });

  it('after a failed game-start record, a retry resends only the game data', async () => {
    // The user is created before this failure, so the second press starts with a gamertag already
    // stored.
    saveGameData.mockRejectedValueOnce(
      new GamesError(ErrorCodes.SaveGameDataFailed, 'POST save gameData', undefined, undefined, false),
    );
    await openStart();
    await typeGamertag('Neo');
    fireEvent.press(screen.getByTestId('gamesConsentCheckBox'));
    fireEvent.press(saveButton());
    await settle();
    expect(screen.getByText(I18n.t('errors.games.movieQuiz.saveGameDataFailed'))).toBeTruthy();

    fireEvent.press(saveButton());
    await settle();
    expect(createGameUser).toHaveBeenCalledTimes(1);
    expect(saveGameData).toHaveBeenCalledTimes(2);
    // Equal payloads show that the retry keeps the start time of the first attempt and does not
    // take a new one.
    expect(saveGameData.mock.calls[1][0]).toEqual(saveGameData.mock.calls[0][0]);
    expect(screen.queryByTestId('gamesConsentScreen')).toBeNull();
    expect(quizState().questions).toEqual(QUESTIONS);
  });

  // Closing the dialog ends the consent without a player, so no questions are requested. The label
  // being back shows that the spinner has stopped.
  it('closed with its icon, stops the spinner and leaves "Play Now" disabled', async () => {
    await openStart();
    fireEvent.press(screen.getByTestId('alertCloseIcon'));
    await settle();
    expect(screen.queryByTestId('gamesConsentScreen')).toBeNull();
    expect(retrieveQuestions).not.toHaveBeenCalled();
    expect(isDisabled('playNowButton')).toBe(true);
    expect(within(screen.getByTestId('playNowButton')).getByText(I18n.t('games.playNow'))).toBeTruthy();
  });
});

describe('later visits', () => {
  // With a gamertag present the screen skips the consent dialog and goes straight to loading.
  it('load the questions at once for a stored player', async () => {
    gamertag = 'Morpheus';
    await openStart();
    expect(screen.queryByTestId('gamesConsentScreen')).toBeNull();
    expect(retrieveQuestions).toHaveBeenCalledTimes(1);
  });

  // No consent dialog comes before this load, so the error alert opens without the extra wait.
  it('show the frowny alert when the backend has no questions in the language', async () => {
    gamertag = 'Morpheus';
    retrieveQuestions.mockRejectedValueOnce(
      new GamesError(ErrorCodes.NoMovieQuizQuestionsInProvidedLocale, undefined, undefined, undefined, false),
    );
    await openStart();
    expect(screen.getByText(I18n.t('errors.games.movieQuiz.noQuestionsForProvidedLocale'))).toBeTruthy();
    expect(screen.getByText(I18n.t('general.sorry'))).toBeTruthy();
  });

  // A player is set here, so the missing request can only come from the connection flag.
  it('do nothing while the backend is unreachable', async () => {
    gamertag = 'Morpheus';
    OLApi.isConnected = false;
    await openStart();
    expect(retrieveQuestions).not.toHaveBeenCalled();
    expect(isDisabled('playNowButton')).toBe(true);
  });
});
