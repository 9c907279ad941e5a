/*
 * Checks the browser's DateSpinner through the props of the input it renders and the changes it
 * reports. requireActual loads the browser module itself, past any mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { NativeDatePicker } from '../datePicker.types';

const { datePicker } = jest.requireActual<{ datePicker: NativeDatePicker }>('../datePicker.web');

describe('the browser date wheel', () => {
  const value = new Date(2024, 4, 17, 9, 30);

  it('shows the local day within its bounds and reports a chosen day with the time of day kept', () => {
    const onChange = jest.fn();
    const { DateSpinner } = datePicker;
    render(
      <DateSpinner
        value={value}
        minimumDate={new Date(1900, 0, 1)}
        maximumDate={value}
        onChange={onChange}
        testID="wheel"
      />,
    );
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props).toMatchObject({ type: 'date', value: '2024-05-17', min: '1900-01-01', max: '2024-05-17' });

    // The field's text has no time, so the expected 09:30 is taken over from the value prop.
    fireEvent(input, 'change', { target: { value: '1985-07-08' } });
    expect(onChange).toHaveBeenCalledWith({ type: 'set' }, new Date(1985, 6, 8, 9, 30));

    // Clearing the field is no choice.
    fireEvent(input, 'change', { target: { value: '' } });
    // The count is still one from the change before, so the empty text caused no call.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
