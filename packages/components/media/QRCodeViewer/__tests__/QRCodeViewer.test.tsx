/*
 * Opens the viewer by its route, with the screen capture replaced by a fake, and follows it from
 * the label bar and the code to the captured logo and the closing slide. The capture starts on
 * mount and finishes later, so cases about the logo must either hold it or let its promise settle.
 * Closing is observed through withTiming and the remaining routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import QRCodeSvg from 'react-native-qrcode-svg';

import { Metrics, Routes } from '@cinema/core';
import { FAKE_CAPTURE_URI, viewCaptureFake } from '@cinema/core/testing';

import { CustomerCardPaymentMethod } from '../../../icons';
import { flushFrames, openViewer, routeNames } from '../../testing/ViewerStack';
import { qrCodeViewerLogosSlot } from '../centerLogos';
import { SnacksIcon } from '../icons/SnacksIcon';
import { TicketsIcon } from '../icons/TicketsIcon';
import { VoucherIcon } from '../icons/VoucherIcon';
import type { QRCodeViewerParams } from '../qrCodeViewerTypes';

/**
 * Gives each case a light theme and a code, which its own params may override. There is no default
 * type, so a case that passes none tests the viewer without one.
 */
const open = (params: Partial<QRCodeViewerParams>) =>
  openViewer(Routes.QRCodeViewer, { theme: 'light', value: 'A-1234', ...params });
/**
 * Read anew each time, because the logo arrives in a later render than the code.
 */
const codeProps = () => screen.UNSAFE_getByType(QRCodeSvg).props;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('QRCodeViewer', () => {
  // The gap is a percentage that Metrics.widthPercentage turns into a length. Of the types listed
  // here only Products has the larger text and the wider gap.
  it.each([
    { type: 'Movies', label: 'Abholnummer:', fontSize: 18, gap: 2 },
    { type: 'Products', label: 'Meine Abholnummer:', fontSize: 30, gap: 3 },
    { type: 'OrderPreparationOnPremise', label: 'Meine Bestellnummer:', fontSize: 18, gap: 2 },
    { type: 'CustomerCard', label: 'Kundenkarte:', fontSize: 18, gap: 2 },
    { type: 'LoyaltyMembershipFan', label: 'Mitgliedscode:', fontSize: 18, gap: 2 },
    { type: 'LoyaltyMembershipGold', label: 'Mitgliedscode:', fontSize: 18, gap: 2 },
    { type: 'Parking', label: 'Abholnummer:', fontSize: 18, gap: 2 },
  ])('$type: "$label" beside the code', async ({ type, label, fontSize, gap }) => {
    await open({ type });
    expect(screen.getByTestId('qrCodeLabelBar')).toHaveTextContent(`${label}A-1234`);
    expect(flat('qrCodeLabelBarValue').fontSize).toBe(fontSize);
    expect(flat('qrCodeLabelBarContent')).toMatchObject({
      flexDirection: 'row',
      gap: Metrics.widthPercentage(gap),
    });
  });

  it('draws the code as wide as the screen with quiet zone 28 and level H, the logo once captured', async () => {
    // Must come before opening, because the viewer asks for the capture in its mount effect. While
    // it is held, the code has to be visible without a logo.
    viewCaptureFake.hold();
    await open({ type: 'Movies' });
    expect(codeProps()).toMatchObject({ value: 'A-1234', size: Metrics.screenWidth, quietZone: 28, ecl: 'H' });
    expect(codeProps().logo).toBeUndefined();
    expect(viewCaptureFake.record.captures).toEqual([{ quality: 0.9 }]);
    expect(screen.UNSAFE_getByType(TicketsIcon).props.size).toBe(Metrics.widthPercentage(20));
  });

  it('puts the captured icon into the centre of the code', async () => {
    await open({ type: 'Vouchers' });
    // An empty async act lets the settled capture promise run its handler, so the viewer stores
    // the image and renders the code again with it.
    await act(async () => undefined);
    expect(codeProps().logo).toEqual({ uri: FAKE_CAPTURE_URI });
    expect(screen.UNSAFE_getByType(VoucherIcon)).toBeTruthy();
  });

  // The last two types have no built-in icon and nothing is registered for them here, so they show
  // the fallback drawing.
  it.each([
    { type: 'Products', drawing: SnacksIcon },
    { type: 'OrderPreparationOnPremise', drawing: SnacksIcon },
    { type: 'LoyaltyMembershipClubMember', drawing: CustomerCardPaymentMethod },
    { type: 'Parking', drawing: CustomerCardPaymentMethod },
  ])('$type captures its own centre icon', async ({ type, drawing }) => {
    await open({ type });
    expect(screen.UNSAFE_getAllByType(drawing).length).toBeGreaterThan(0);
  });

  it('captures no logo without a type', async () => {
    // Without a type the effect returns before it captures, and the off-screen area that would
    // hold the icon is not rendered either.
    await open({});
    expect(viewCaptureFake.record.captures).toEqual([]);
    expect(screen.queryByTestId('qrCodeViewerLogoCapture')).toBeNull();
  });

  it('takes a status drawing that a feature module registered', async () => {
    const StatusDrawing = jest.fn(() => null);
    // The slot is shared by the whole module and is read during rendering, so it must be filled
    // before the viewer opens. The finally block empties it even if an expectation fails, or later
    // cases would get this drawing.
    qrCodeViewerLogosSlot.set({ LoyaltyMembershipFan: StatusDrawing });
    try {
      await open({ type: 'LoyaltyMembershipFan' });
      expect(StatusDrawing).toHaveBeenCalled();
    } finally {
      qrCodeViewerLogosSlot.reset();
    }
  });

  it('shows balance and expiry for a stored voucher card, the translated "indefinitely" included', async () => {
    await open({
      type: 'MyVouchers',
      myVouchersData: { balance: { price: 12.5, currencyCode: 'EUR' }, expiryDate: 'indefinitely' },
    });
    expect(screen.queryByTestId('qrCodeLabelBar')).toBeNull();
    expect(screen.getByText('Restguthaben:')).toBeTruthy();
    // A pattern leaves the currency sign and the spacing open and checks only that 12.5 appears
    // with a comma and two decimals.
    expect(screen.getByTestId('voucherBalance')).toHaveTextContent(/12,50/);
    expect(screen.getByText('Ablaufdatum:')).toBeTruthy();
    expect(screen.getByTestId('voucherExpiry')).toHaveTextContent('Unbefristet');
  });

  it('shows the code alone for a stored voucher card without its data', async () => {
    // This type rules out the label bar, and the missing data rules out the balance bar, so the
    // viewer's bar stays null.
    await open({ type: 'MyVouchers' });
    expect(screen.queryByTestId('qrCodeLabelBar')).toBeNull();
    expect(screen.queryByTestId('voucherBalanceBar')).toBeNull();
    expect(screen.getByTestId('qrCodeViewerCode')).toBeTruthy();
  });

  it.each(['bottomSheetClose', 'bottomSheetOutside'])(
    '%s slides the sheet down in 300 ms and pops once',
    async (testID) => {
      const timing = jest.spyOn(Reanimated, 'withTiming');
      await open({ type: 'Movies' });
      // Starts the slide in and fixes 600 as the distance of the slide out.
      fireEvent(screen.getByTestId('bottomSheetCard'), 'layout', { nativeEvent: { layout: { height: 600 } } });
      expect(timing).toHaveBeenCalledWith(0, { duration: 300 });
      // The slide in also calls withTiming with 0 and 300 ms, exactly like the backdrop's fade
      // out. Without this reset the last timing check would pass on the opening call alone.
      timing.mockClear();

      fireEvent.press(screen.getByTestId(testID));
      // The second press finds the sheet already closing, so close returns early and starts
      // neither another slide nor another pop.
      fireEvent.press(screen.getByTestId(testID));
      await flushFrames();
      // The card moves down by its own 600 and carries the callback that pops the screen; the call
      // with 0 is the backdrop fading out.
      expect(timing).toHaveBeenCalledWith(600, { duration: 300 }, expect.any(Function));
      expect(timing).toHaveBeenCalledWith(0, { duration: 300 });
      expect(routeNames()).toEqual(['Home']);
      timing.mockRestore();
    },
  );
});
