/*
 * Holds the browser twin and the fake to the same clipboard behaviour: the last text written
 * stays, and a refused write rejects. Besides the clipboard, each world offers a way to read the
 * stored text and one to make writing fail.
 */
import { clipboard as fake, clipboardFake } from '../clipboard.fake';
import type { Clipboard } from '../clipboard.types';
import { createGlobalStubs, describeContract, type ContractCase, type ContractSubject } from './contract';

interface World {
  clipboard: Clipboard;
  text(): string | undefined;
  /** The page may not write the clipboard. */
  refuse(): void;
}

const browser = createGlobalStubs();

const subjects: ContractSubject<World>[] = [
  {
    name: 'browser',
    start() {
      // Kept inside start, so each case begins with no text and with writing allowed.
      let text: string | undefined;
      let refused = false;
      browser.set(navigator, 'clipboard', {
        writeText: async (next: string) => {
          // Thrown before the assignment, which keeps the earlier text.
          if (refused) throw new Error('clipboard :: No clipboard in this page.');
          text = next;
        },
      });
      return {
        clipboard: jest.requireActual<{ clipboard: Clipboard }>('../clipboard.web').clipboard,
        text: () => text,
        refuse: () => {
          refused = true;
        },
      };
    },
    stop: () => browser.restore(),
  },
  {
    name: 'fake',
    start: () => ({ clipboard: fake, text: () => clipboardFake.text, refuse: () => clipboardFake.fail() }),
  },
];

const cases: ContractCase<World>[] = [
  {
    name: 'keeps the latest text',
    async run({ clipboard, text }) {
      await clipboard.setText('GV-1');
      await clipboard.setText('GV-2');
      expect(text()).toBe('GV-2');
    },
  },
  {
    name: 'rejects when the platform refuses, keeping the earlier text',
    async run({ clipboard, text, refuse }) {
      await clipboard.setText('GV-1');
      refuse();
      // toThrow matches part of the message, so the two subjects need to share only these words.
      // The text is read afterwards to show that GV-1 survived the refused GV-2.
      await expect(clipboard.setText('GV-2')).rejects.toThrow('No clipboard');
      expect(text()).toBe('GV-1');
    },
  },
];

describeContract('clipboard', subjects, cases);
