// The web shop's own page script (served as /webshop/shop.js): its AJAX log-in, voucher redemption and the
// small validator plug-in that the app's scripts call. It needs jQuery, which the page loads before it.
export const SHOP_SCRIPT = `(function ($) {
  'use strict';
  if (!$) return;

  // Where a page message goes: the phone's web view, else the frame's parent page.
  window.sandboxShopPost = function (text) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  };

  $.fn.validate = function () {
    return this.attr('data-validated', '1');
  };

  // Redeems the sandbox's voucher codes: those beginning with "SBX".
  window.fn_redeemVoucherCode = function (code) {
    var redeemed = typeof code === 'string' && code.indexOf('SBX') === 0;
    $('#redeemResult').text(redeemed ? 'Redeemed: ' + code : 'Not redeemed: ' + String(code));
    return redeemed;
  };

  $(function () {
    $('#registration').on('submit', function (event) {
      event.preventDefault();
      $.post('/webshop/login', $(this).serialize(), function (answer) {
        var name = $('<div>').append($.parseHTML(answer)).find('meta[name="pilvaro-login-name"]').attr('content') || '';
        $('#loginState').text(name ? 'Logged in as ' + name : 'Log-in failed');
      }, 'html');
    });
    $('#postScanAnswer').on('click', function () {
      window.sandboxShopPost('scannedBarcode,0');
    });
  });
})(window.jQuery);
`;
