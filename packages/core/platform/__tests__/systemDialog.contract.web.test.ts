/*
 * Checks that a dialog shows its title and message and runs onClose once, in the browser and in
 * the fake. The browser side records the text given to window.alert and takes it apart again. The
 * two sides close at different moments: alert returns when the dialog is closed, whereas the fake
 * waits for close(). Cases therefore call close() after each show and look at the results
 * afterwards.
 */
import { systemDialog as fake, systemDialogFake } from '../systemDialog.fake';
import type { SystemDialog } from '../systemDialog.types';
import { createGlobalStubs, describeContract, type ContractCase, type ContractSubject } from './contract';

interface World {
  dialog: SystemDialog;
  /** Title and message of every dialog shown, oldest first. */
  shown(): { title: string; message: string }[];
  /** The guest closes the dialog in front. */
  close(): void;
}

const browser = createGlobalStubs();

const subjects: ContractSubject<World>[] = [
  {
    name: 'browser',
    start: () => {
      const texts: string[] = [];
      // The browser's dialog holds the page until the guest closes it.
      browser.set(window, 'alert', (text: string) => void texts.push(text));
      return {
        dialog: jest.requireActual<{ systemDialog: SystemDialog }>('../systemDialog.web').systemDialog,
        shown: () =>
          texts.map((text) => {
            // The title ends at the first blank line. "A\n\nfirst" gives title "A" and message
            // "first"; further blank lines belong to the message and are joined back.
            const [title = '', ...rest] = text.split('\n\n');
            return { title, message: rest.join('\n\n') };
          }),
        // Nothing is left to close: the stubbed alert has returned by the time show is done.
        close: () => undefined,
      };
    },
    stop: () => browser.restore(),
  },
  {
    name: 'fake',
    start: () => ({ dialog: fake, shown: () => systemDialogFake.record.shown, close: () => systemDialogFake.close() }),
  },
];

const cases: ContractCase<World>[] = [
  {
    name: 'shows the title and the message',
    run({ dialog, shown, close }) {
      dialog.show({ title: 'ERROR', message: 'The buttons parameter has to be of type Array!' });
      close();
      expect(shown()).toEqual([{ title: 'ERROR', message: 'The buttons parameter has to be of type Array!' }]);
    },
  },
  {
    name: 'runs onClose once when the guest closes it',
    run({ dialog, close }) {
      const onClose = jest.fn();
      dialog.show({ title: 'Fehler', message: 'Keine Verbindung.', onClose });
      close();
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  },
  {
    name: 'shows one dialog after the other',
    run({ dialog, shown, close }) {
      const closed: string[] = [];
      dialog.show({ title: 'A', message: 'first', onClose: () => closed.push('A') });
      // Closed before the next show, so the case says nothing about two dialogs open together.
      close();
      dialog.show({ title: 'B', message: 'second', onClose: () => closed.push('B') });
      close();
      expect(shown().map(({ title }) => title)).toEqual(['A', 'B']);
      expect(closed).toEqual(['A', 'B']);
    },
  },
];

describeContract('systemDialog', subjects, cases);
