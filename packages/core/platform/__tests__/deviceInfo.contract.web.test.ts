/*
 * Runs the browser's device facts and the fake through the same cases, which look at the shape and
 * stability of the answers rather than at exact values. Both subjects offer only a
 * DeviceInfoSource, so a case cannot tell them apart.
 */
import { deviceInfo as fake } from '../deviceInfo.fake';
import type { DeviceInfoSource } from '../deviceInfo.types';
import { describeContract, loadFresh, type ContractCase, type ContractSubject } from './contract';

interface World {
  deviceInfo: DeviceInfoSource;
}

const TEXT_FACTS = [
  'uniqueId',
  'systemName',
  'systemVersion',
  'brand',
  'model',
  'deviceId',
  'bundleId',
  'appVersion',
  'buildNumber',
] as const;

const subjects: ContractSubject<World>[] = [
  {
    name: 'browser',
    start: () => {
      // Storage is emptied before the module is loaded afresh, so neither a stored id nor module
      // state reaches the next case.
      window.localStorage.clear();
      return { deviceInfo: loadFresh<{ deviceInfo: DeviceInfoSource }>('../deviceInfo.web').deviceInfo };
    },
  },
  { name: 'fake', start: () => ({ deviceInfo: fake }) },
];

const cases: ContractCase<World>[] = [
  {
    name: 'names every fact as a text and the system by name',
    run({ deviceInfo }) {
      const facts = deviceInfo.getFacts();
      // Sorting both sides ignores key order but still fails on a missing or an extra fact.
      expect(Object.keys(facts).sort()).toEqual([...TEXT_FACTS].sort());
      TEXT_FACTS.forEach((fact) => expect(typeof facts[fact]).toBe('string'));
      expect(facts.systemName).not.toBe('');
    },
  },
  {
    name: 'loads one id that stays and that the facts carry from then on',
    async run({ deviceInfo }) {
      const id = await deviceInfo.loadUniqueId();
      expect(id).not.toBe('');
      // The second load must give the same id, not make up another.
      await expect(deviceInfo.loadUniqueId()).resolves.toBe(id);
      expect(deviceInfo.getFacts().uniqueId).toBe(id);
    },
  },
  {
    name: 'hands out copies of the facts',
    run({ deviceInfo }) {
      const facts = deviceInfo.getFacts();
      // Writes to the returned object; a shared one would show "changed" in the next answer.
      facts.systemName = 'changed';
      expect(deviceInfo.getFacts().systemName).not.toBe('changed');
    },
  },
  {
    name: 'reads the build facts with a number for the API level and texts for the rest',
    async run({ deviceInfo }) {
      const facts = await deviceInfo.readAndroidBuildFacts();
      expect(facts).toEqual({
        apiLevel: expect.any(Number),
        androidId: expect.any(String),
        buildId: expect.any(String),
        fingerprint: expect.any(String),
        manufacturer: expect.any(String),
      });
    },
  },
];

describeContract('deviceInfo', subjects, cases);
