// The sandbox's web shop pages: plain HTML with the markers the app's page scripts rely on.

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text for HTML content and attribute values. */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => ESCAPES[char]!);

export interface RetailOrderLink {
  /** The cinema's box-office id */
  centerId: number;
  performanceId: string;
  pickupCode: string;
  row: string;
  seat: string;
}

export interface ShopPageInput {
  /** The shop area the address names, e.g. "tickets" */
  area: string;
  cinemaName: string;
  /** The cinema's id as the shop's addresses carry it (`center`) */
  centerId: number;
  /** The logged-in user's name, "" for nobody */
  loginName: string;
  retailOrder?: RetailOrderLink;
  /** The same sandbox under another host */
  partnerAddress: string;
}

const head = (title: string, loginName: string) => `<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="pilvaro-login-name" content="${escapeHtml(loginName)}">
<title>${escapeHtml(title)}</title>
<script src="/webshop/jquery.min.js"></script>
<script src="/webshop/shop.js"></script>
<style>body { font-family: sans-serif; margin: 0; padding: 12px; } a, button { display: block; margin: 8px 0; }</style>
</head>`;

function retailOrderAddress({ centerId, performanceId, pickupCode, row, seat }: RetailOrderLink): string {
  const query = new URLSearchParams({
    centerid: String(centerId),
    performanceid: performanceId,
    pickupcode: pickupCode,
    row,
    seat,
  });
  return `pilvaro://startretailorderfortickets?${query.toString()}`;
}

/** One page of the shop: log-in, the app's addresses, the downloads and the cinema links. */
export function shopPage(input: ShopPageInput): string {
  const { area, cinemaName, centerId, loginName, retailOrder, partnerAddress } = input;
  const title = `${cinemaName}: ${area}`;
  const link = (id: string, href: string, text: string) =>
    `<a id="${id}" data-testid="${id}" href="${escapeHtml(href)}">${escapeHtml(text)}</a>`;
  const center = `center=${centerId}`;
  return `<!DOCTYPE html>
<html lang="de">
${head(title, loginName)}
<body>
<h1 id="shopTitle" data-testid="shopTitle">${escapeHtml(title)}</h1>
<p id="loginState" data-testid="loginState">${loginName ? `Logged in as ${escapeHtml(loginName)}` : 'Not logged in'}</p>
<section id="login">
<form id="registration" action="/webshop/login" method="post" data-pilvaro-login="auto"
  data-pilvaro-login-name="#loginName" data-pilvaro-login-password="#loginPassword" data-pilvaro-login-domain="sandbox-shop">
<input id="loginName" name="name" type="email" autocomplete="username" data-testid="shopLoginName">
<input id="loginPassword" name="password" type="password" autocomplete="current-password" data-testid="shopLoginPassword">
<button id="loginButton" type="submit" data-testid="shopLoginButton">Log in</button>
</form>
</section>
<nav>
${link('scanCodeLink', 'pilvaro://scanCode', 'Scan a voucher')}
${retailOrder ? link('retailOrderLink', retailOrderAddress(retailOrder), 'Snacks to my seat') : ''}
${link('passbookLink', '/webshop/passbook.htm?itemid=ticket-1', 'Ticket to the wallet')}
${link('icalLink', '/webshop/ical.htm?itemid=screening-1', 'Screening to the calendar')}
${link('centerSelectionLink', `/webshop/centerselection?${center}`, 'Change cinema')}
${link('centerSelectedLink', `/webshop/centerselection?${center}&selected=true`, 'All cinemas in the shop')}
${link('partnerLink', partnerAddress, 'Our partner')}
<button id="postScanAnswer" data-testid="postScanAnswer" type="button">Answer a scan</button>
</nav>
<p id="redeemResult" data-testid="redeemResult"></p>
</body>
</html>
`;
}

/** The shop's own list of cinemas, reached with "&selected=true". */
export function centerListPage(cinemaNames: string[], loginName: string): string {
  const items = cinemaNames.map((name) => `<li>${escapeHtml(name)}</li>`).join('');
  return `<!DOCTYPE html>
<html lang="de">
${head('Cinemas', loginName)}
<body><h1 id="shopTitle" data-testid="shopTitle">Cinemas</h1><ul>${items}</ul></body>
</html>
`;
}

/**
 * A partner's page on another host: it speaks the shop's message form, which the app must not act on.
 * It posts at once, so a test only needs to open it.
 */
export function partnerPage(): string {
  return `<!DOCTYPE html>
<html lang="de">
<head><meta charset="utf-8"><title>Partner</title></head>
<body>
<h1 id="partnerTitle" data-testid="partnerTitle">A partner of the cinema</h1>
<script>
  (function () {
    var post = function (text) {
      if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(text);
      else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
    };
    post('scannedBarcode,0');
    post('success,"intruder@partner.test"');
    document.getElementById('partnerTitle').setAttribute('data-posted', '1');
  })();
</script>
</body>
</html>
`;
}

/** The answer of the AJAX log-in: the marker at its top level; empty for a failed log-in. */
export function loginAnswer(loginName: string): string {
  const greeting = loginName ? `<p>Welcome, ${escapeHtml(loginName)}!</p>` : '<p>Name or password is wrong.</p>';
  return `<meta name="pilvaro-login-name" content="${escapeHtml(loginName)}">\n${greeting}\n`;
}
