import { calendarEvents, createLogger, fileDownloads, I18n, setAppLoadingAC, store } from '@cinema/core';

import { parseICalFile } from '../calendar/parseICalFile';
import { getWebShopNeighbours } from '../services/webShopNeighbours';
import { downloadFailedAlert, showDownloadAlert } from './downloadAlerts';

const log = createLogger('OBWebView');

async function mayWriteCalendars(): Promise<boolean> {
  try {
    return await calendarEvents.requestWritePermission();
  } catch (error) {
    log.error('Could not request permission for calendar access:', error);
    return false;
  }
}

/** Offers the file's event in the system's create-event dialog; true once the dialog is done. */
async function offerEvent(path: string): Promise<boolean> {
  try {
    const text = await fileDownloads.readAsText(path);
    if (!(await mayWriteCalendars())) throw new Error('Permission to access calendars was not granted');
    await calendarEvents.presentCreateEventDialog(parseICalFile(text));
    return true;
  } catch (error) {
    log.error('Could not create calendar event with iCal file:', error);
    return false;
  }
}

/**
 * Downloads the page's calendar file and offers its event to the calendar; tells the guest when that fails.
 * The file is fetched without the app's headers. The loading overlay stays while the dialog is open.
 */
export async function downloadCalendarFile(address: string, fileName: string): Promise<void> {
  store.dispatch(setAppLoadingAC(true));
  let offered = false;
  try {
    const path = await getWebShopNeighbours().downloads.downloadFile(address, {
      fileName,
      fileExt: 'ics',
      mimeType: 'text/calendar',
    });
    offered = path !== undefined && (await offerEvent(path));
  } catch (error) {
    log.error('Could not download the iCal file:', error);
  } finally {
    store.dispatch(setAppLoadingAC(false));
  }
  if (offered) return;
  showDownloadAlert(downloadFailedAlert({ downloadItem: `iCal${I18n.t('general.fileSuffix')}`, article: 'Die' }));
}
