import { dayjs, I18n, shareSheet } from '@cinema/core';

export interface SharedMovieTicket {
  pickupCode?: string;
  performanceName?: string;
  performanceDateTime?: string;
  ticketsLength: number;
}

/** The text a guest shares with the tickets: film, screening and the pickup code. */
export function shareMovieTicketText(ticket: SharedMovieTicket): string {
  const time = dayjs(ticket.performanceDateTime);
  return I18n.t('orders.shareMovieTicket.text', {
    tickets: I18n.t('general.ticket', { count: ticket.ticketsLength }),
    movieTitle: ticket.performanceName ?? '',
    us: I18n.t('general.us', { count: ticket.ticketsLength }),
    date: time.format('dddd, l'),
    time: time.format('LT'),
    pickupCode: ticket.pickupCode ?? '',
  });
}

/**
 * Opens the share sheet with the tickets' text and the QR code's image where there is one. Resolves when the
 * sheet is done, also when the guest closed it; rejects with any other failure of the sheet.
 */
export async function shareMovieTicket(ticket: SharedMovieTicket, url: string): Promise<void> {
  await shareSheet.share({
    title: I18n.t('orders.shareMovieTicket.title'),
    message: shareMovieTicketText(ticket),
    ...(url !== '' ? { imageUri: url } : {}),
  });
}
