// The scripts the app injects into the web shop's pages. Plain text builders without app imports, so a browser
// test can load them as they are. Every value from outside reaches a script only as JSON string data.

export type PagePlatform = 'ios' | 'android';

/**
 * A value as a JavaScript string literal: JSON's escapes, plus the two line separators that older engines end a
 * string at, and "<" so the text can also stand inside a script element.
 */
export function scriptString(value: string): string {
  return JSON.stringify(String(value))
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/</g, '\\u003c');
}

// Shared helpers of every script: posting, notes and reading a form's data items as text.
const PRELUDE = `
  var post = function (text) {
    try { window.ReactNativeWebView.postMessage(text); } catch (e) {}
  };
  var note = function (text) { post('log,' + text); };
  var $ = window.jQuery;
  var AUTO_FORMS = '[data-pilvaro-login="auto"]';
  var dataText = function (element, key) {
    var value = $(element).data(key);
    return value === undefined || value === null ? '' : String(value);
  };
  var isApplied = function (element) {
    var value = $(element).data('pilvaroLoginApplied');
    return value !== undefined && value !== null && value !== '';
  };
  var matches = function (context, selector) {
    try { return $(context).find(selector); } catch (e) { return $(); }
  };
  var loginFields = function (form) {
    var nameSelector = dataText(form, 'pilvaroLoginName');
    var userSelector;
    if (nameSelector && matches(document, nameSelector).length > 0) userSelector = nameSelector;
    else if ($('input#loginName').length > 0) userSelector = 'input#loginName';
    else userSelector = ':text,input[type=email]';
    var passwordSelector = dataText(form, 'pilvaroLoginPassword') || ':password';
    return { user: matches(form, userSelector), password: matches(form, passwordSelector) };
  };
`;

const wrap = (body: string): string => `(function () {${PRELUDE}${body}
})();
true;`;

/** Prepares a loaded page once and reports its log-in events; injected after every load. */
export function buildPageScript(platform: PagePlatform): string {
  const platformClass = scriptString(`pilvaro-app-${platform}`);
  return wrap(`
  note('page script injected');
  if (!$) return;
  var $html = $('html');
  if ($html.data('pilvaro')) {
    note('page prepared already');
    return;
  }
  var marker = Date.now();
  var platformClass = ${platformClass};
  var loginNameIn = function (nodes) {
    var content = $(nodes).filter('meta[name="pilvaro-login-name"]').attr('content');
    return typeof content === 'string' ? content : '';
  };
  $(function () {
    if ($html.hasClass('pilvaro-app') && $html.hasClass(platformClass)) {
      note('page marked already');
      return;
    }
    var loginName = loginNameIn($('meta'));
    $(document).ajaxComplete(function () { note('ajax complete'); });
    $(document).ajaxSuccess(function (event, xhr) {
      if (!$html.data('pilvaroCheckLogin')) {
        post('apply,ApplyLogin');
        return;
      }
      $html.data('pilvaroCheckLogin', 0);
      var text = xhr && typeof xhr.responseText === 'string' ? xhr.responseText : '';
      var name = '';
      try { name = loginNameIn($.parseHTML(text) || []); } catch (e) { name = ''; }
      if (name) post('success,' + JSON.stringify(name));
      else post('fail,RemoveCredentials');
    });
    $(document).on('pagecontainerbeforeload', function () {
      try { window.stop(); } catch (e) {}
    });
    $(document).on('submit', AUTO_FORMS, function () {
      var fields = loginFields(this);
      var user = fields.user.first().val();
      var password = fields.password.first().val();
      if (typeof user !== 'string' || typeof password !== 'string' || !user || !password) return;
      $html.data('pilvaroCheckLogin', 1);
      post('cacheCredentials,' + JSON.stringify({ n: user, p: password, d: dataText(this, 'pilvaroLoginDomain') }));
    });
    $html.addClass('pilvaro-app').addClass(platformClass).addClass('pilvaro-app-barcode');
    $html.data('pilvaro', marker);
    note('logged in as: ' + loginName);
    if (loginName) post('success,' + JSON.stringify(loginName));
    else post('apply,ApplyLogin');
  });`);
}

/** Asks the page for the security domain of its first log-in form that the app has not filled yet. */
export const DOMAIN_QUERY_SCRIPT = wrap(`
  if (!$) {
    post('securityDomain,' + JSON.stringify('?'));
    return;
  }
  var open = $(AUTO_FORMS).filter(function () { return !isApplied(this); });
  var domain = open.length > 0 ? dataText(open.first(), 'pilvaroLoginDomain') : '';
  post('securityDomain,' + JSON.stringify(domain || '-'));`);

/** Fills the stored log-in into the forms of `securityDomain`; answers 1 when a user and a password field took it. */
export function buildFillScript(securityDomain: string, userName: string, password: string): string {
  return wrap(`
  var domain = ${scriptString(securityDomain)};
  var userName = ${scriptString(userName)};
  var password = ${scriptString(password)};
  var result = 0;
  note(!$ ? 'fill: no jQuery' : 'fill: jQuery available');
  if ($) {
    // Compared as data, never built into a selector.
    var forms = $(AUTO_FORMS).filter(function () { return dataText(this, 'pilvaroLoginDomain') === domain; });
    forms.data('pilvaroLoginApplied', 1);
    if (forms.length > 0) {
      var fields = loginFields(forms.get(0));
      fields.user.val(userName);
      fields.password.val(password);
      result = fields.user.length > 0 && fields.password.length > 0 ? 1 : 0;
    }
  }
  post('filledCredentials,' + JSON.stringify(result));`);
}

/** Runs the page's validator on the registration section after a fill. */
export const REGISTRATION_VALIDATION_SCRIPT = wrap(`
  if (!$) return;
  var registration = $('section#login #registration');
  if (registration.length === 0) return;
  // Validator plug-ins come as a "validate" method or as one method taking the command "validate".
  if (typeof registration.validate === 'function') registration.validate();
  else if (typeof registration.validator === 'function') registration.validator('validate');`);

/** Hands a scanned code to the page's redemption: 0 no redemption function, 1 redeemed, 2 not redeemed. */
export function buildRedeemScript(code: string): string {
  return wrap(`
  var code = ${scriptString(code)};
  var result = 0;
  if (typeof window.fn_redeemVoucherCode === 'function') {
    try { result = window.fn_redeemVoucherCode(code) ? 1 : 2; } catch (e) { result = 2; }
  }
  post('scannedBarcode,' + JSON.stringify(result));`);
}
