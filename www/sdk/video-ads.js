// A stand-in for a video-ad service's SDK: an ad is three seconds on the page's ad surface.
(function () {
  'use strict';
  var surface = null;
  window.VideoAdKit = {
    prepare: function (el) {
      surface = el;
    },
    show: function (done) {
      var box = surface || document.getElementById('adContent');
      if (!box) throw new Error('no ad surface');
      box.style.cssText =
        'display:flex;position:fixed;inset:0;z-index:200000;align-items:center;justify-content:center;' +
        'background:#000;color:#fff;font:22px sans-serif';
      box.setAttribute('data-ad', 'Advertisement');
      setTimeout(done, 3000);
    },
  };
})();
