// A stand-in for the game analytics library that sits beside the game's folder. Events are sent only when
// a collector address and both keys are set (none by default): signed with the secret key, which is never
// sent, logged or kept as text. Its logs name events and settings' presence, never a key.
(function () {
  'use strict';
  var info = false;
  var verbose = false;
  var build = '';
  var collector = '';
  var gameKey = '';
  var signing = null;

  function log(on, text) {
    if (on) console.info('[analytics] ' + text);
  }

  function base64(buf) {
    var bytes = new Uint8Array(buf);
    var s = '';
    for (var i = 0; i < bytes.length; i++) s += String.fromCharCode(bytes[i]);
    return btoa(s);
  }

  window.PlayAnalytics = {
    setInfoLog: function (on) {
      info = !!on;
    },
    setVerboseLog: function (on) {
      verbose = !!on;
    },
    setBuild: function (b) {
      build = String(b);
    },
    initialize: function (key, secret, address) {
      gameKey = /^[0-9a-f]{32}$/i.test(key) ? key : '';
      collector = /^https?:\/\/\S+\/$/.test(address) ? address : '';
      signing = null;
      var subtle = window.crypto && window.crypto.subtle;
      if (!gameKey || !collector || !/^[0-9a-f]{40}$/i.test(secret) || !subtle) {
        log(info, 'not sending: a collector address and both keys are needed');
        return;
      }
      var raw = new TextEncoder().encode(secret);
      signing = subtle.importKey('raw', raw, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
      signing.catch(function () {
        signing = null;
      });
      log(info, 'sending events of build ' + build);
    },
    progression: function (status, name) {
      var id = String(status) + ':' + String(name);
      log(verbose, 'progression ' + id);
      if (!signing) return;
      var body = JSON.stringify([{ category: 'progression', event_id: id, build: build, ts: Date.now() }]);
      var url = collector + 'v1/' + encodeURIComponent(gameKey) + '/events';
      signing
        .then(function (k) {
          return window.crypto.subtle.sign('HMAC', k, new TextEncoder().encode(body));
        })
        .then(function (sig) {
          return fetch(url, {
            method: 'POST',
            body: body,
            headers: { 'Content-Type': 'application/json', Authorization: base64(sig) },
          });
        })
        .catch(function () {
          // an event that cannot be sent is dropped
        });
    },
  };
})();
