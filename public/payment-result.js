/* global window */
// The page a payment returns to, on the app's own origin. The app that framed the payment reads
// this page's address to end the payment; the address is also posted to it, to that origin only.
(function () {
  if (window.parent === window) return;
  window.parent.postMessage(
    { type: 'payment-result', url: window.location.href },
    window.location.origin,
  );
})();
