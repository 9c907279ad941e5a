import { isOpenableAddress, links } from '@cinema/core';

/** Opens a link of backend HTML when it is a web, mail or phone address; anything else is dropped. */
export function openSafeLink(href: string | undefined): void {
  const address = href?.trim() ?? '';
  if (!isOpenableAddress(address)) {
    console.warn(`HtmlWrapper :: A link that is no web, mail or phone address was not opened: "${address}".`);
    return;
  }
  links
    .openURL(address)
    .catch((error: unknown) => console.warn(`HtmlWrapper :: The link "${address}" could not be opened:`, error));
}
