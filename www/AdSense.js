// A stand-in for the web ad script that sits beside the game's folder: it shows an ad through an ad SDK the
// page has loaded (the interstitial network's, else the video service's). With neither loaded (no ad host
// is set) there is no ad: its two calls fail, and the page goes on without one.
(function () {
  'use strict';

  function kit() {
    return window.InterstitialAdKit || window.VideoAdKit || null;
  }

  function need() {
    var k = kit();
    if (!k) throw new Error('no ad SDK is loaded');
    return k;
  }

  /** The ad is over: the game's sound returns by its rule and a locked level-up panel opens. */
  function ended() {
    var s = window.shellState;
    var content = document.getElementById('adContent');
    if (content) content.style.display = 'none';
    if (s) {
      s.isAdPlaying = false;
      var on = s.isSound && s.active && s.lockGame === null && !s.Paused;
      if (typeof window.soundPlayer === 'function') window.soundPlayer().volume = on ? 1 : 0.0001;
    }
    if (typeof window.levelupLockUnlock === 'function') window.levelupLockUnlock();
  }

  window.initAd = function () {
    need().prepare(document.getElementById('adContent'));
  };

  window.playAds = function () {
    need().show(ended);
  };
})();
