/*
 * Runs the share sheet of the browser and its fake through the three ways a request can end:
 * shared, dismissed by the guest, or refused because the device has no sheet. For the browser,
 * navigator.share is replaced by a stub that records what it receives; the fake keeps its own
 * record. A case arranges the situation first, through dismissNext or removeSheet, and then
 * shares.
 */
import { shareSheet as fake, shareSheetFake } from '../shareSheet.fake';
import type { ShareRequest, ShareSheet } from '../shareSheet.types';
import { createGlobalStubs, describeContract, type ContractCase, type ContractSubject } from './contract';

interface World {
  sheet: ShareSheet;
  /** What reached the sheet, oldest first. */
  shared(): { title: string; message: string }[];
  /** The guest closes the next sheet without sharing. */
  dismissNext(): void;
  /** The device has no sheet. */
  removeSheet(): void;
}

const browser = createGlobalStubs();
const REQUEST: ShareRequest = { title: 'Share movie tickets', message: 'Hey, I bought 2 tickets.' };

const subjects: ContractSubject<World>[] = [
  {
    name: 'browser',
    start() {
      const shared: { title: string; message: string }[] = [];
      // One-shot switch: the stub clears it before throwing, so one dismissal affects one request.
      let dismiss = false;
      browser.set(navigator, 'share', async (data: { title: string; text: string }) => {
        if (dismiss) {
          dismiss = false;
          // Browsers reject a cancelled share with an error named AbortError. The name is what
          // tells a dismissal from a real failure.
          throw Object.assign(new Error('Share canceled'), { name: 'AbortError' });
        }
        shared.push({ title: data.title, message: data.text });
      });
      // Answers false throughout, while the first case still expects "shared": a request of plain
      // text must not depend on this answer.
      browser.set(navigator, 'canShare', () => false);
      return {
        sheet: jest.requireActual<{ shareSheet: ShareSheet }>('../shareSheet.web').shareSheet,
        shared: () => shared,
        dismissNext: () => {
          dismiss = true;
        },
        // Availability is withdrawn after the module was loaded, so isAvailable has to look at
        // navigator when it is called.
        removeSheet: () => browser.set(navigator, 'share', undefined),
      };
    },
    stop: () => browser.restore(),
  },
  {
    name: 'fake',
    start: () => ({
      sheet: fake,
      // Reduced to the two compared fields, since toEqual would fail on further ones in the fake's
      // record.
      shared: () => shareSheetFake.record.shared.map(({ title, message }) => ({ title, message })),
      dismissNext: () => shareSheetFake.dismissNext(),
      removeSheet: () => shareSheetFake.setAvailable(false),
    }),
  },
];

const cases: ContractCase<World>[] = [
  {
    name: 'hands the title and the text over',
    async run({ sheet, shared }) {
      expect(sheet.isAvailable()).toBe(true);
      await expect(sheet.share(REQUEST)).resolves.toBe('shared');
      expect(shared()).toEqual([{ title: REQUEST.title, message: REQUEST.message }]);
    },
  },
  {
    name: "reports the guest's dismissal as an outcome, not a failure",
    async run({ sheet, shared, dismissNext }) {
      dismissNext();
      await expect(sheet.share(REQUEST)).resolves.toBe('dismissed');
      expect(shared()).toEqual([]);
    },
  },
  {
    name: 'without a sheet says so and rejects a request',
    async run({ sheet, removeSheet }) {
      removeSheet();
      expect(sheet.isAvailable()).toBe(false);
      await expect(sheet.share(REQUEST)).rejects.toThrow('cannot share');
    },
  },
];

describeContract('shareSheet', subjects, cases);
