/*
 * Holds the browser date picker and its fake to one set of expectations. A subject's start builds
 * a World whose helpers act as the guest, and the cases touch a picker only through that World, so
 * they need not know which one they drive. The browser helpers work on real date inputs, while the
 * fake's go through datePickerFake. Both lists meet in describeContract at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { datePicker as fake, datePickerFake } from '../datePicker.fake';
import type { NativeDatePicker } from '../datePicker.types';
import { createGlobalStubs, describeContract, type ContractCase, type ContractSubject } from './contract';

interface World {
  picker: NativeDatePicker;
  /** The guest picks a day in the open dialog. */
  confirm(date: Date): void;
  /** The guest closes the open dialog without a day. */
  dismiss(): void;
  /** The guest turns the drawn wheel to a day. */
  turnWheel(date: Date): void;
}

const browser = createGlobalStubs();
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local date parts, with the zero-based month raised by one: new Date(2024, 4, 17, 9,
 * 30) gives "2024-05-17". A UTC text could name the neighbouring day.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function openInput(): HTMLInputElement {
  const input = document.body.querySelector<HTMLInputElement>('input[type="date"]');
  if (!input) throw new Error('No date field is open.');
  return input;
}

const subjects: ContractSubject<World>[] = [
  {
    name: 'browser',
    start: () => {
      // jsdom has no chooser of its own.
      browser.set(HTMLInputElement.prototype, 'showPicker', () => undefined);
      return {
        picker: jest.requireActual<{ datePicker: NativeDatePicker }>('../datePicker.web').datePicker,
        confirm(date) {
          const input = openInput();
          // Setting value from script fires no event, so the change event has to be dispatched by
          // hand afterwards.
          input.value = dayText(date);
          input.dispatchEvent(new Event('change'));
        },
        dismiss: () => openInput().dispatchEvent(new Event('blur')),
        turnWheel: (date) =>
          fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { target: { value: dayText(date) } }),
      };
    },
    stop: () => {
      browser.restore();
      // Removes a field that a failed case left open, which openInput would otherwise find in the
      // next case.
      document.body.innerHTML = '';
    },
  },
  {
    name: 'fake',
    start: () => ({
      picker: fake,
      confirm: (date) => datePickerFake.confirmDialog(date),
      dismiss: () => datePickerFake.dismissDialog(),
      turnWheel: (date) => datePickerFake.turnWheel(date),
    }),
  },
];

const value = new Date(2024, 4, 17, 9, 30);
// The same time of day as `value`: the pickers keep it.
const chosen = new Date(1985, 6, 8, 9, 30);

const cases: ContractCase<World>[] = [
  {
    name: 'reports the chosen day of the dialog as "set" and closes it',
    run({ picker, confirm, dismiss }) {
      const onChange = jest.fn();
      picker.openDialog({ value, maximumDate: value, onChange });
      confirm(chosen);
      // A second dismissal must throw, which proves the dialog is gone: in the browser, openInput
      // finds no date field any more.
      expect(() => dismiss()).toThrow();
      // Comparing the whole call list also proves there was just one call. The browser field
      // carries only "1985-07-08", so the 09:30 in the expected date has to come from `value`.
      expect(onChange.mock.calls).toEqual([[{ type: 'set' }, chosen]]);
    },
  },
  {
    name: 'reports a dialog closed without a day as "dismissed" without a date',
    run({ picker, dismiss }) {
      const onChange = jest.fn();
      picker.openDialog({ value, onChange });
      dismiss();
      expect(() => dismiss()).toThrow();
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange.mock.calls[0]?.[0]).toEqual({ type: 'dismissed' });
      expect(onChange.mock.calls[0]?.[1]).toBeUndefined();
    },
  },
  {
    name: 'reports every turn of the wheel as "set"',
    run({ picker, turnWheel }) {
      const onChange = jest.fn();
      const { DateSpinner } = picker;
      render(<DateSpinner value={value} onChange={onChange} testID="wheel" />);
      turnWheel(chosen);
      // The wheel is not rendered again between the turns, so this one reports the day its value
      // prop already holds and must still count.
      turnWheel(value);
      expect(onChange.mock.calls).toEqual([
        [{ type: 'set' }, chosen],
        [{ type: 'set' }, value],
      ]);
    },
  },
];

describeContract('datePicker', subjects, cases);
