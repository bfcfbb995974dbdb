// A stand-in for an interstitial-ad network's SDK: an ad is a full-window panel that the player closes.
(function () {
  'use strict';
  window.InterstitialAdKit = {
    // Ignores the element that initAd passes in, since show builds a new panel on each call.
    prepare: function () {},
    show: function (done) {
      var o = document.createElement('div');
      o.setAttribute('role', 'dialog');
      o.setAttribute('aria-label', 'Advertisement');
      o.style.cssText =
        'position:fixed;inset:0;z-index:200000;display:flex;align-items:center;justify-content:center;' +
        'background:rgba(20,24,40,.94);color:#fff;font:22px sans-serif';
      // Must come before the button is appended: setting textContent replaces all children, so
      // later it would drop Close, the only control here that calls done.
      o.textContent = 'Advertisement';
      var close = document.createElement('button');
      close.type = 'button';
      close.textContent = 'Close';
      close.style.cssText = 'position:absolute;top:14px;right:14px;font:bold 16px sans-serif';
      close.addEventListener('click', function () {
        // Removed first, so the panel is gone even if done throws.
        o.remove();
        done();
      });
      o.appendChild(close);
      document.body.appendChild(o);
    },
  };
})();
