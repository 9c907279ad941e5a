/*
 * Takes the seat named by a link into the in-screen service, checks it against the selected
 * cinema's configuration and turns failures into an alert. The log-in flag and the products theme
 * are set first, then the link's cinema is compared with the selected one, and only a match leads
 * to the configuration request. The auditorium found there completes the seat record, which
 * `InScreenService` checks in two steps. Errors thrown on the way meet in one catch, where the
 * error code picks the alert's title.
 */
import { StatusBar } from 'react-native';

import {
  AlertCallbacks,
  type AppDispatch,
  type EntryPointSeatInfo,
  ErrorCodes,
  extractData,
  getErrorReporting,
  getStatusBarStyle,
  I18n,
  InScreenServiceError,
  type navigateTo,
  OLApi,
  Routes,
  setThemeAC,
} from '@cinema/core';
import { CustomerService } from '@cinema/customer';
import { InScreenService, type LinkSeatRecord } from '@cinema/products';
import { getModuleTheme } from '@cinema/screens';

const CONFIG_REQUEST = 'API GET :: /configurations/client.retail.inScreenService';
const USER_ACTION = 'Scanned QR code with camera app that opened this app.';

/** What opens the alert over the main stack. */
export interface AlertOpener {
  navigate: typeof navigateTo;
}

/**
 * Only an `InScreenServiceError` with a listed code gets its own title; other codes and other
 * thrown values fall through to the generic one.
 */
function titleOf(error: unknown): string {
  if (error instanceof InScreenServiceError) {
    switch (error.errorCode) {
      case ErrorCodes.NoInScreenServiceForPerformance:
        return I18n.t('errors.noInScreenService');
      case ErrorCodes.NoPerformances:
      case ErrorCodes.TooLateToOrder:
        return I18n.t('errors.tooLate');
      case ErrorCodes.OutsideOrderingHours:
        return I18n.t('errors.inScreenService.outsideOrderingHours.title');
      case ErrorCodes.NoPurchasePossible:
        // The title the app uses for such notices elsewhere; there is no "errors.sorry".
        return I18n.t('general.sorry');
      default:
        break;
    }
  }
  return I18n.t('errors.generic.title');
}

interface AuditoriumLike {
  id?: unknown;
  name?: unknown;
  auditoriumType?: unknown;
}

function findAuditorium(config: unknown, auditoriumId: string | undefined): AuditoriumLike | undefined {
  const auditoriums: unknown = (config as { auditoriums?: unknown }).auditoriums;
  // Without the check for an undefined id, an entry that has no `id` would match a link that names
  // no auditorium.
  if (!Array.isArray(auditoriums) || auditoriumId === undefined) return undefined;
  // Compared as the link gave it: configuration ids are texts.
  return auditoriums.find(
    (entry): entry is AuditoriumLike => typeof entry === 'object' && entry !== null && entry.id === auditoriumId,
  );
}

/** A seat of another cinema than the selected one is never checked against this cinema's seats. */
function showForeignSeatNotice(linkCenterId: number | undefined, alertOpener: AlertOpener): void {
  AlertCallbacks.alertFunctions = ['close'];
  // `initial: false` keeps the initial screen of the nested navigator beneath the alert, so that
  // closing it has a screen to return to.
  alertOpener.navigate(Routes.Modals, {
    screen: Routes.Alert,
    initial: false,
    params: {
      title: I18n.t(
        linkCenterId === undefined
          ? 'errors.inScreenService.codeIsNotRecognizable'
          : 'errors.inScreenService.unknownCinema',
      ),
      icon: 'FrownyFace',
      iconFamily: 'CustomSvg',
      iconColor: 'error',
    },
  });
}

/**
 * The seat check of a link into the in-screen service; problems end in the alert. `linkCenterId` is the cinema
 * the link names: the seat is checked only when that cinema is the selected one.
 */
export async function checkInScreenServiceEntry(
  seatInfo: EntryPointSeatInfo,
  dispatch: AppDispatch,
  alertOpener: AlertOpener,
  linkCenterId: number | undefined,
): Promise<void> {
  try {
    await CustomerService.setAskedUserToLogIn();
    const productsTheme = getModuleTheme('products');
    if (productsTheme) dispatch(setThemeAC(productsTheme));
    StatusBar.setBarStyle(getStatusBarStyle(productsTheme ?? 'light'));
    // The undefined check is needed on its own: with no cinema selected either, both sides would
    // be undefined and count as equal. A link naming cinema 12 while 7 is selected ends here,
    // before any request.
    if (linkCenterId === undefined || linkCenterId !== CustomerService.userData.selectedCenter?.id) {
      showForeignSeatNotice(linkCenterId, alertOpener);
      return;
    }

    const response = await OLApi.retrieveInScreenServiceConfig();
    const config = extractData(response, 'object');
    // Thrown rather than shown here, so that the catch below builds the alert, with the
    // `general.sorry` title for this code.
    if (!config) {
      throw new InScreenServiceError(
        ErrorCodes.NoPurchasePossible,
        CONFIG_REQUEST,
        getErrorReporting(response, USER_ACTION, CustomerService.userData.selectedCenter),
      );
    }
    const auditorium = findAuditorium(config, seatInfo.auditoriumId);
    // An auditorium missing from the configuration does not stop the check: the record then
    // carries an empty name and the type "auditorium", with the link's own id, row and seat.
    const seat: LinkSeatRecord = {
      auditoriumName: typeof auditorium?.name === 'string' ? auditorium.name : '',
      auditoriumId: seatInfo.auditoriumId,
      row: seatInfo.row,
      seat: seatInfo.seat,
      auditoriumType: typeof auditorium?.auditoriumType === 'string' ? auditorium.auditoriumType : 'auditorium',
    };
    const checked = await InScreenService.checkInScreenServiceConfig(seat, config);
    InScreenService.checkSeatInfo(checked, config, alertOpener);
  } catch (error) {
    alertOpener.navigate(Routes.Modals, {
      screen: Routes.Alert,
      initial: false,
      params: {
        title: titleOf(error),
        message: error instanceof Error ? error.message : I18n.t('errors.generic.message'),
        icon: 'FrownyFace',
        iconFamily: 'CustomSvg',
        iconColor: 'error',
        buttonTexts: [I18n.t('general.alright')],
      },
    });
  }
}
