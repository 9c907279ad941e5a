/*
 * Checks that one restart call causes one restart, in the browser module and in the fake. The fake
 * keeps a count of its own, while the browser's reloads are counted through the errors jsdom logs
 * for them.
 */
import { appRestart as fake, appRestartFake } from '../restart.fake';
import type { AppRestart } from '../restart.types';
import { allowConsoleErrors } from '../../testing';
import { describeContract, type ContractCase, type ContractSubject } from './contract';

interface World {
  restart: AppRestart;
  restarts(): number;
}

const subjects: ContractSubject<World>[] = [
  {
    name: 'browser',
    start() {
      // jsdom cannot load a page: it reports each reload it was asked for as not implemented.
      allowConsoleErrors('Not implemented: navigation');
      // Spying on a method that is already spied returns the same spy with its old calls, hence
      // the restore in stop; otherwise a later start would count earlier reloads too.
      const reloads = jest.spyOn(console, 'error');
      return {
        restart: jest.requireActual<{ appRestart: AppRestart }>('../restart.web').appRestart,
        restarts: () => reloads.mock.calls.filter(([error]) => String(error).includes('navigation')).length,
      };
    },
    stop: () => jest.restoreAllMocks(),
  },
  { name: 'fake', start: () => ({ restart: fake, restarts: () => appRestartFake.record.restarts }) },
];

const cases: ContractCase<World>[] = [
  {
    name: 'restarts once per call',
    async run({ restart, restarts }) {
      await expect(restart.restart()).resolves.toBeUndefined();
      expect(restarts()).toBe(1);
    },
  },
];

describeContract('appRestart', subjects, cases);
