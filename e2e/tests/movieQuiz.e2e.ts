/*
 * Plays the movie quiz as a guest, from the drawer through consent, questions and result to a
 * submitted question. Three tests share the way in: reachMainStack, openQuizFromDrawer and
 * consent, in that order, after which playWithoutPause or playRound answers the cards. The first
 * two answer while a card still slides, at two CPU speeds, and take the right answers from the
 * questions response. The third waits for the cards to settle, makes one planned mistake and then
 * compares the result screen with the requests the sandbox recorded.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../../sandbox';
import type { E2EContext, E2ETest } from '../context';
import { openTab, shownDrawerButton } from '../shownTab';
import { passLoginGate } from '../loginGate';

const TIMEOUT = 20000;
const GAMERTAG = 'e2e_Player';
// The sandbox's questions list their right answers at these positions.
const RIGHT_ANSWERS = [0, 0, 1, 2, 2];
// One wrong pick: four right answers put the new player in fourth place of the top 5.
const WRONG_AT = 1;

/**
 * Reads the record afresh on each call and gives the matching requests in recorded order, so
 * callers can count them or take the last one. The path is passed without the /api/v1 prefix, and
 * the query isn't part of the comparison.
 */
const quizRequests = async (context: E2EContext, method: string, path: string): Promise<RecordedRequest[]> =>
  (await context.requests()).filter((request) => request.method === method && request.path === `/api/v1${path}`);

async function reachMainStack(page: Page): Promise<void> {
  await passLoginGate(page);
  await page.getByTestId('centerSelectionScreen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('centerButton').first().click();
  await page.getByTestId('continueWithCenterSelectionButton').click();
  // The quiz starts from the drawer of whichever tab is shown; the events tab is one every edition here has.
  await openTab(page, 'eventsTabButton', 'eventScreen', TIMEOUT);
}

async function openQuizFromDrawer(page: Page): Promise<void> {
  await shownDrawerButton(page).click();
  const drawer = page.getByTestId('drawerMenu');
  await drawer.getByText(/^(Movie Quiz|Filmquiz)$/).click({ timeout: TIMEOUT });
  await page.getByTestId('movieQuizStartScreen').waitFor({ timeout: TIMEOUT });
}

/**
 * Describes just the fields of a question that playWithoutPause needs; the response is cast to it
 * without a check at run time.
 */
interface QuizQuestion {
  question: string;
  rightAnswerIndex: number;
}

/** Gives the questions of the round that the consent loads. */
async function consent(page: Page, context: E2EContext): Promise<QuizQuestion[]> {
  const form = page.getByTestId('gamesConsentScreen');
  await form.waitFor({ timeout: TIMEOUT });
  const save = page.getByTestId('gamesConsentSaveButton');
  await page.getByTestId('gamertagInput').fill('ab');
  // The box is ticked before the first attempt to save, so the short gamertag is what is left to
  // hold the form back.
  await page.getByTestId('gamesConsentCheckBox').click();
  // Forced, because a normal click would wait for the button to become enabled and time out
  // instead of showing that nothing is sent.
  await save.click({ force: true });
  // Gives a request that should not happen time to be recorded before the count of zero is taken.
  await page.waitForTimeout(300);
  assert.equal(
    (await quizRequests(context, 'POST', '/gaming/moviequiz/gameuser')).length,
    0,
    'a two-letter gamertag cannot be saved',
  );
  // Blanks typed inside the name are taken out when editing ends.
  await page.getByTestId('gamertagInput').fill(GAMERTAG.replace('_', ' _ '));
  // Leaving the field ends the editing, which is what triggers the clean-up: 'e2e _ Player' has to
  // become 'e2e_Player' again.
  await page.getByTestId('gamertagInput').blur();
  await page.waitForFunction(
    (expected) =>
      (document.querySelector('[data-testid="gamertagInput"]') as HTMLInputElement | null)?.value === expected,
    GAMERTAG,
    { timeout: TIMEOUT },
  );
  await context.screenshot(page, 'quiz-1-consent');
  // The wait is set up before the click, since a response that arrives earlier than the listener
  // would be missed. It is awaited after the form has closed, when the questions may long have
  // arrived.
  const questionsLoaded = page.waitForResponse((answer) => answer.url().includes('/gaming/moviequiz/questions'), {
    timeout: TIMEOUT,
  });
  await save.click();
  await form.waitFor({ state: 'detached', timeout: TIMEOUT });
  return (await (await questionsLoaded).json()) as QuizQuestion[];
}

/**
 * Answers the cards from RIGHT_ANSWERS, with one wrong pick at WRONG_AT, and waits for the cards
 * to rest before each pick. Needs the start screen with the consent already given, and ends with
 * the press that leaves the last card.
 */
async function playRound(page: Page, context: E2EContext): Promise<void> {
  const playNow = page.getByTestId('playNowButton');
  await page.waitForTimeout(300);
  await playNow.click();
  await page.getByTestId('movieQuizGameLoopScreen').waitFor({ timeout: TIMEOUT });

  for (const [index, right] of RIGHT_ANSWERS.entries()) {
    const line = page.getByTestId('trackerLine');
    // The tracker counts from 1 while the index starts at 0. The end anchor keeps question 1 from
    // matching a longer number such as 10.
    await line.getByText(new RegExp(`(Question|Frage) ${index + 1}$`)).waitFor({ timeout: TIMEOUT });
    // The cards have slid: the front one in place, the other waiting beyond the right edge, for some frames in a
    // row (the spring passes its place before it settles, and a busier page draws fewer frames).
    await page.evaluate(() => {
      // The counter lives on the window and so outlasts a card. Without the reset, the frames
      // counted for the last card would let the next one pass on its first settled frame.
      (window as { settledFrames?: number }).settledFrames = 0;
    });
    await page.waitForFunction(
      () => {
        const front = document.querySelector('[data-testid="questionCardFront"]')?.getBoundingClientRect();
        const waiting = document.querySelector('[data-testid="questionCardWaiting"]')?.getBoundingClientRect();
        // At rest the front card starts 16 px from the left edge, give or take 1 px, and the
        // waiting card lies at or beyond the right edge.
        const settled =
          front !== undefined &&
          waiting !== undefined &&
          Math.abs(front.x - 16) < 1 &&
          waiting.x >= window.innerWidth - 1;
        const counter = window as { settledFrames?: number };
        // A single unsettled frame sets the count back to 0, so ten settled frames must follow
        // each other: nine, one overshoot and one more settled frame leave the count at 1.
        counter.settledFrames = settled ? (counter.settledFrames ?? 0) + 1 : 0;
        return counter.settledFrames >= 10;
      },
      undefined,
      { timeout: TIMEOUT, polling: 'raf' },
    );
    const front = page.getByTestId('questionCardFront');
    // The modulo keeps the wrong pick among the answer positions 0 to 3. At index 1 the right
    // answer is 0, so the pick is 1; a right answer of 3 would wrap round to 0.
    const pick = index === WRONG_AT ? (right + 1) % 4 : right;
    await front.getByTestId(`answerButton-${pick}`).click();
    if (index === WRONG_AT) {
      await front.getByTestId('answerPulse').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('trackingField-wrong').waitFor({ timeout: TIMEOUT });
      await context.screenshot(page, 'quiz-2-wrong-pick');
    }
    await front.getByTestId('continueIndicator').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('continueTouchArea').click();
  }
}

/** The front card in its place and the other one waiting beyond the right edge. */
async function cardsAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const front = document.querySelector('[data-testid="questionCardFront"]')?.getBoundingClientRect();
      const waiting = document.querySelector('[data-testid="questionCardWaiting"]')?.getBoundingClientRect();
      return (
        front !== undefined && waiting !== undefined && Math.abs(front.x - 16) < 1 && waiting.x >= window.innerWidth - 1
      );
    },
    undefined,
    { timeout: TIMEOUT, polling: 'raf' },
  );
}

/** Picks the right answer on each card the moment it comes to the front, while it still slides in. */
async function playWithoutPause(page: Page, questions: QuizQuestion[]): Promise<void> {
  await page.getByTestId('playNowButton').click();
  await page.getByTestId('movieQuizGameLoopScreen').waitFor({ timeout: TIMEOUT });
  const front = page.getByTestId('questionCardFront');
  for (const { question, rightAnswerIndex } of questions) {
    // The question's own text shows that this card has come to the front; the test id alone would
    // also match the card before it.
    await front.getByText(question, { exact: true }).waitFor({ timeout: TIMEOUT });
    // Forced: the click does not wait for the card to come to rest.
    await front.getByTestId(`answerButton-${rightAnswerIndex}`).click({ force: true, timeout: TIMEOUT });
    await front.getByTestId('continueIndicator').waitFor({ timeout: TIMEOUT });
    // The pick may land during the slide, but the press to go on waits until the cards are in
    // place, so the next slide starts from rest.
    await cardsAtRest(page);
    await page.getByTestId('continueTouchArea').click({ timeout: TIMEOUT });
  }
}

const cpuSpeeds = [
  { name: 'at full speed', throttlingRate: 1 },
  { name: 'with the CPU slowed six times', throttlingRate: 6 },
];

/**
 * The speeds are spread into two tests of their own, so a failure names the speed at which it
 * happened.
 */
export const tests: E2ETest[] = [
  ...cpuSpeeds.map(({ name, throttlingRate }): E2ETest => ({
    name: `a guest who answers each card as it slides in reaches the result, ${name}`,
    async run(context) {
      const page = await context.newPage();
      await page.goto(context.sandbox.url);
      await reachMainStack(page);
      await openQuizFromDrawer(page);
      const questions = await consent(page, context);
      // A rate of 1 means no throttling, so no session is opened for it. The slowdown starts after
      // the consent and so affects the round and the result, not the way there.
      if (throttlingRate > 1) {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttlingRate });
      }
      await playWithoutPause(page, questions);
      await page.getByTestId('movieQuizEndScreen').waitFor({ timeout: TIMEOUT });
      // With no wrong pick both numbers equal the length of the round: five questions have to end
      // in 5/5.
      await page
        .getByTestId('resultCount')
        .getByText(`${questions.length}/${questions.length}`)
        .waitFor({ timeout: TIMEOUT });
    },
  })),
  {
    name: 'a guest consents, plays a round, sees the high score with their place and submits a question',
    async run(context) {
      const page = await context.newPage();
      await page.goto(context.sandbox.url);
      await reachMainStack(page);
      await openQuizFromDrawer(page);
      await consent(page, context);

      const created = await quizRequests(context, 'POST', '/gaming/moviequiz/gameuser');
      assert.equal(created.length, 1);
      // The keys are sorted so that their order in the body doesn't matter, while a missing or an
      // additional field still fails.
      assert.deepEqual(Object.keys(created[0]!.body as object).sort(), ['deviceId', 'gamertag', 'termsAcceptedAt']);
      assert.equal((created[0]!.body as { gamertag: string }).gamertag, GAMERTAG);
      const stored = await page.evaluate(() => window.localStorage.getItem('@movieQuizGameUser'));
      // The stored player has to hold the name and the time of consent but not the deviceId that
      // was sent to the backend. An empty store parses as {} and fails the comparison.
      assert.deepEqual(Object.keys(JSON.parse(stored ?? '{}') as object).sort(), ['gamertag', 'termsAcceptedAt']);

      await playRound(page, context);

      // The result: 4 of 5, then the high score with the player's place and own row.
      await page.getByTestId('movieQuizEndScreen').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('resultCount').getByText('4/5').waitFor({ timeout: TIMEOUT });
      const ownRow = page.getByTestId('highScoreOwnRow');
      await ownRow.getByText(GAMERTAG).waitFor({ timeout: TIMEOUT });
      // The player's row has a test id of its own, so the other four rows of the top 5 are counted
      // here.
      assert.equal(await page.getByTestId('highScoreRow').count(), 4, 'five rows, one of them the player’s');
      await page.getByTestId('highScoreStatus').getByText('4', { exact: true }).waitFor();
      // In the top 5 the ring's emoji flips into the trophy once the ring has filled.
      await page.getByTestId('emoji').getByText('🏆').waitFor({ timeout: TIMEOUT });
      await context.screenshot(page, 'quiz-3-result');

      const gameData = (await quizRequests(context, 'POST', '/gaming/moviequiz/gamedata')).map(
        (request) => request.body as { gamingDataType: number; gamingDataContext: Record<string, unknown> },
      );
      // The order counts as well: the start record of type 0 must come before the answers record
      // of type 1, which is read by its position below.
      assert.deepEqual(
        gameData.map((record) => record.gamingDataType),
        [0, 1],
        'one start record (from the consent) and one answers record',
      );
      const answered = gameData[1]!.gamingDataContext.answeredQuestions as { answeredCorrectly: boolean }[];
      // The one false stands at index 1, which is WRONG_AT, and accounts for the 4/5 on the result
      // screen.
      assert.deepEqual(
        answered.map((entry) => entry.answeredCorrectly),
        [true, false, true, true, true],
      );
      const scores = await quizRequests(context, 'GET', '/gaming/moviequiz/gameuser/score');
      // The score may be asked for more than once, so the last request is compared. Query values
      // are recorded as text, hence '5' and not 5.
      assert.deepEqual(scores.at(-1)?.query, { 'score.limit': '5', 'include.gamertag': GAMERTAG });

      // A question of the player's own, then back to the same result.
      await page.getByTestId('submitQuestionScreenButton').click();
      await page.getByTestId('movieQuizSubmitQuestionScreen').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('submitQuestionInput').fill('Wer führte Regie bei „Metropolis“?');
      await page.getByTestId('submitRightAnswerInput').fill('Fritz Lang');
      // The fields are numbered from 0, and the backend must get the wrong answers in the same
      // order, as the comparison below shows.
      for (const [position, text] of ['Billy Wilder', 'F. W. Murnau', 'Ernst Lubitsch'].entries()) {
        await page.getByTestId(`submitWrongAnswerInput-${position}`).fill(text);
      }
      await context.screenshot(page, 'quiz-4-submission');
      await page.getByTestId('submitQuestionButton').click();
      await page.getByTestId('movieQuizEndScreen').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('highScoreOwnRow').waitFor({ timeout: TIMEOUT });
      const submitted = await quizRequests(context, 'POST', '/gaming/moviequiz/questions');
      assert.deepEqual(submitted[0]?.body, {
        question: 'Wer führte Regie bei „Metropolis“?',
        rightAnswer: 'Fritz Lang',
        wrongAnswers: ['Billy Wilder', 'F. W. Murnau', 'Ernst Lubitsch'],
      });

      // The close button leaves the quiz; the next visit starts at the start screen without a dialog.
      await page.getByTestId('movieQuizCloseButton').click();
      await page.getByTestId('eventScreen').waitFor({ timeout: TIMEOUT });
      await openQuizFromDrawer(page);
      // A dialog would need a moment to open, and the count below doesn't wait for one.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('gamesConsentScreen').count(), 0, 'a stored player is not asked again');
      await context.screenshot(page, 'quiz-5-second-visit');
    },
  },
];
