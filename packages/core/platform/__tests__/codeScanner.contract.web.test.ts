/*
 * Checks that the browser twin and the fake agree on whether a camera is there to scan with. Cases
 * describe the device list through the world's devices function; the browser side serves it from a
 * stubbed enumeration, while the fake reduces it to yes or no.
 */
import { codeScanner as fake, codeScannerFake } from '../codeScanner.fake';
import type { CodeScanner } from '../codeScanner.types';
import { createGlobalStubs, describeContract, type ContractCase, type ContractSubject } from './contract';

interface World {
  scanner: CodeScanner;
  /** Which devices the browser (or the fake's device) reports. */
  devices(kinds: MediaDeviceKind[] | Error): void;
}

const browser = createGlobalStubs();

function startBrowser(): World {
  let answer: MediaDeviceKind[] | Error = [];
  browser.set(navigator, 'mediaDevices', {
    async enumerateDevices() {
      // The answer is read at call time, so a case can set it after the world has started.
      if (answer instanceof Error) throw answer;
      return answer.map((kind) => ({ kind, deviceId: '', label: '', groupId: '' }));
    },
  });
  return {
    scanner: jest.requireActual<{ codeScanner: CodeScanner }>('../codeScanner.web').codeScanner,
    devices: (kinds) => void (answer = kinds),
  };
}

const subjects: ContractSubject<World>[] = [
  { name: 'browser', start: startBrowser, stop: () => browser.restore() },
  {
    name: 'fake',
    start: () => ({
      scanner: fake,
      // The fake has no device list to fail, so an Error counts as no camera; ['audioinput',
      // 'videoinput'] gives true.
      devices: (kinds) => codeScannerFake.setHasCamera(Array.isArray(kinds) && kinds.includes('videoinput')),
    }),
    // The fake is one shared object, so its camera setting must not carry over into the next case.
    stop: () => codeScannerFake.reset(),
  },
];

const cases: ContractCase<World>[] = [
  {
    name: 'a camera among the devices can scan',
    async run({ scanner, devices }) {
      devices(['audioinput', 'videoinput']);
      await expect(scanner.hasCamera()).resolves.toBe(true);
    },
  },
  {
    name: 'without a camera there is none',
    async run({ scanner, devices }) {
      devices(['audioinput', 'audiooutput']);
      await expect(scanner.hasCamera()).resolves.toBe(false);
    },
  },
  {
    name: 'a failing device list counts as no camera',
    // The failure must turn into false and not into a rejection, so callers need no error handling
    // of their own for it.
    async run({ scanner, devices }) {
      devices(new Error('not allowed'));
      await expect(scanner.hasCamera()).resolves.toBe(false);
    },
  },
];

describeContract('codeScanner', subjects, cases);
