/*
 * Renders the label bar on its own, without store or navigation, and checks its flattened styles
 * and its text. The table varies type and bottom inset together, because the padding depends on
 * both; the last case covers the stacked voucher layout.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@cinema/core';

import { QRCodeLabelBar } from '../QRCodeLabelBar';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('QRCodeLabelBar', () => {
  // With an inset of 34 a row is lifted by the full 34, but a stacked voucher by 4 less, which
  // gives 30. Without an inset both are centred with no padding.
  it.each([
    { type: 'Movies', bottomInset: 0, justifyContent: 'center', paddingBottom: 0 },
    { type: 'Movies', bottomInset: 34, justifyContent: 'flex-end', paddingBottom: 34 },
    { type: 'Vouchers', bottomInset: 34, justifyContent: 'flex-end', paddingBottom: 30 },
    { type: 'Vouchers', bottomInset: 0, justifyContent: 'center', paddingBottom: 0 },
  ])('$type with bottom inset $bottomInset', ({ type, bottomInset, justifyContent, paddingBottom }) => {
    render(<QRCodeLabelBar theme="dark" type={type} value="V-77" bottomInset={bottomInset} />);
    expect(flat('qrCodeLabelBar')).toMatchObject({
      height: 75,
      backgroundColor: Colors.dark.primary,
      justifyContent,
      paddingBottom,
    });
  });

  it('stands the voucher label above its code', () => {
    render(<QRCodeLabelBar theme="light" type="Vouchers" value="V-77" bottomInset={0} />);
    // The stack style sets no flexDirection, so undefined here stands for the default column.
    expect(flat('qrCodeLabelBarContent').flexDirection).toBeUndefined();
    expect(screen.getByTestId('qrCodeLabelBar')).toHaveTextContent('Mein Gutscheincode:V-77');
    expect(flat('qrCodeLabelBarValue').color).toBe(Colors.light.text.onPrimary);
  });
});
