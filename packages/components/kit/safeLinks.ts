import { Linking } from 'react-native';

// Backend HTML may only lead to web pages, mail and phone: no script or app-internal addresses.
const SAFE_LINK = /^(https?:|mailto:|tel:)/i;

/** Opens a link of backend HTML when it is a web, mail or phone address; anything else is dropped. */
export function openSafeLink(href: string | undefined): void {
  const address = href?.trim() ?? '';
  if (!SAFE_LINK.test(address)) {
    console.warn(`HtmlWrapper :: A link that is no web, mail or phone address was not opened: "${address}".`);
    return;
  }
  Linking.openURL(address).catch((error: unknown) =>
    console.warn(`HtmlWrapper :: The link "${address}" could not be opened:`, error),
  );
}
