/*
 * Runs one set of permission cases against the browser twin and the fake. Each world pairs the
 * permission with answerPrompt, which fixes the guest's answer before a request is made. The
 * browser side imitates the permission query and the camera prompt over one shared state, so an
 * answer at the prompt shows up in later queries.
 */
import { cameraPermission as fake, cameraPermissionFake } from '../cameraPermission.fake';
import type { CameraPermission } from '../cameraPermission.types';
import { createGlobalStubs, describeContract, type ContractCase, type ContractSubject } from './contract';

interface World {
  permission: CameraPermission;
  /** How the guest answers the next prompt. */
  answerPrompt(answer: 'grant' | 'refuse' | Error): void;
}

const browser = createGlobalStubs();

/** A browser that remembers the guest's answer per site, as browsers do. */
function startBrowser(): World {
  let state: PermissionState = 'prompt';
  // Until a case says otherwise, the guest refuses.
  let answer: 'grant' | 'refuse' | Error = 'refuse';
  // The state is read at each query, not when the stub is set, so the query follows the prompt.
  browser.set(navigator, 'permissions', { query: async () => ({ state }) });
  browser.set(navigator, 'mediaDevices', {
    async getUserMedia() {
      // Thrown before the state changes: a broken camera is no answer by the guest, and the
      // permission stays at "prompt".
      if (answer instanceof Error) throw answer;
      state = answer === 'grant' ? 'granted' : 'denied';
      // The error name browsers use for a refusal, which tells it apart from other camera
      // failures.
      if (state === 'denied') throw new DOMException('refused', 'NotAllowedError');
      // Just enough of a stream for its tracks to be stopped.
      return { getTracks: () => [{ stop: () => undefined }] };
    },
  });
  return {
    permission: jest.requireActual<{ cameraPermission: CameraPermission }>('../cameraPermission.web').cameraPermission,
    // The void drops the assigned value, so the arrow function returns nothing.
    answerPrompt: (next) => void (answer = next),
  };
}

const subjects: ContractSubject<World>[] = [
  { name: 'browser', start: startBrowser, stop: () => browser.restore() },
  {
    name: 'fake',
    start: () => ({
      permission: fake,
      // The fake takes the finished answer, so a refusal must say itself that asking again is
      // pointless, where the browser derives that from its state.
      answerPrompt(answer) {
        if (answer instanceof Error) cameraPermissionFake.answerNextRequest(answer);
        else cameraPermissionFake.answerNextRequest({ granted: answer === 'grant', canAskAgain: answer === 'grant' });
      },
    }),
  },
];

const cases: ContractCase<World>[] = [
  {
    name: 'starts not granted but askable',
    async run({ permission }) {
      await expect(permission.get()).resolves.toEqual({ granted: false, canAskAgain: true });
    },
  },
  {
    name: 'keeps a grant from the prompt',
    async run({ permission, answerPrompt }) {
      answerPrompt('grant');
      await expect(permission.request()).resolves.toEqual({ granted: true, canAskAgain: true });
      await expect(permission.get()).resolves.toEqual({ granted: true, canAskAgain: true });
    },
  },
  {
    name: 'keeps a refusal for good without asking again',
    // The second prompt is set to grant on purpose. The stub would let it through and switch its
    // state to granted, so the expected refusal holds only if the remembered one is looked up
    // before the camera is requested.
    async run({ permission, answerPrompt }) {
      answerPrompt('refuse');
      await expect(permission.request()).resolves.toEqual({ granted: false, canAskAgain: false });
      await expect(permission.get()).resolves.toEqual({ granted: false, canAskAgain: false });
      answerPrompt('grant');
      await expect(permission.request()).resolves.toEqual({ granted: false, canAskAgain: false });
    },
  },
  {
    name: 'passes a failure of the prompt on and stays askable',
    async run({ permission, answerPrompt }) {
      answerPrompt(new Error('camera busy'));
      await expect(permission.request()).rejects.toThrow('camera busy');
      await expect(permission.get()).resolves.toEqual({ granted: false, canAskAgain: true });
    },
  },
  {
    name: 'hands out copies of its answers',
    // Changing a received answer must not leak into the next one, so an implementation may not
    // hand out its own stored object.
    async run({ permission }) {
      const answer = await permission.get();
      answer.granted = true;
      await expect(permission.get()).resolves.toEqual({ granted: false, canAskAgain: true });
    },
  },
];

describeContract('cameraPermission', subjects, cases);
