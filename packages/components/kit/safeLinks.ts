import { createLogger, isOpenableAddress, links } from '@cinema/core';

const log = createLogger('HtmlWrapper');

/** Opens a link of backend HTML when it is a web, mail or phone address; anything else is dropped. */
export function openSafeLink(href: string | undefined): void {
  const address = href?.trim() ?? '';
  if (!isOpenableAddress(address)) {
    log.warn(`A link that is no web, mail or phone address was not opened: "${address}".`);
    return;
  }
  links.openURL(address).catch((error: unknown) => log.warn(`The link "${address}" could not be opened:`, error));
}
