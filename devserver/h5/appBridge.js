// The page side of the app bridge. A page calls the app with
//   AppBridge.call(name, args, function (result) { ... })
// and hands the hosting screen a message with AppBridge.postMessage(args). Functions inside `args`
// (an alert button's onPress) stay in the page: the app gets a handle and asks the page to run it.
// The page also reports its title and whether it can go back, for the app's header.
(function () {
  'use strict';
  if (window.AppBridge) return;
  var parentOrigin =
    location.ancestorOrigins && location.ancestorOrigins.length ? location.ancestorOrigins[0] : '*';
  var nextId = 1;
  var callbacks = {};
  var functions = {};
  var log = [];

  function send(message) {
    if (window.parent === window) return;
    window.parent.postMessage(JSON.stringify(message), parentOrigin);
  }

  function encode(value, seen) {
    if (typeof value === 'function') {
      var handle = nextId++;
      functions[handle] = value;
      return { __appBridgeFn: handle };
    }
    if (value === null || typeof value !== 'object') return value;
    if (seen.indexOf(value) >= 0) return null;
    seen = seen.concat([value]);
    if (Array.isArray(value))
      return value.map(function (item) {
        return encode(item, seen);
      });
    var out = {};
    Object.keys(value).forEach(function (key) {
      out[key] = encode(value[key], seen);
    });
    return out;
  }

  function depth() {
    var entry = performance.getEntriesByType ? performance.getEntriesByType('navigation')[0] : undefined;
    var kind = entry ? entry.type : 'navigate';
    var stored = Number(sessionStorage.getItem('appBridgeDepth') || '0');
    var now =
      kind === 'back_forward'
        ? Math.max(stored - 1, 1)
        : kind === 'reload'
          ? Math.max(stored, 1)
          : stored + 1;
    sessionStorage.setItem('appBridgeDepth', String(now));
    return now;
  }

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    if (parentOrigin !== '*' && event.origin !== parentOrigin) return;
    var message;
    try {
      message = JSON.parse(event.data);
    } catch {
      return;
    }
    if (!message || message.bridge !== 1) return;
    if (message.kind === 'answer' && callbacks[message.id]) {
      var callback = callbacks[message.id];
      delete callbacks[message.id];
      callback(message.result);
    } else if (message.kind === 'function' && typeof functions[message.fn] === 'function') {
      functions[message.fn]();
    } else if (message.kind === 'goBack') {
      history.back();
    }
  });

  window.AppBridge = {
    call: function (name, args, callback) {
      var id = nextId++;
      if (typeof callback === 'function') callbacks[id] = callback;
      send({
        bridge: 1,
        kind: 'call',
        id: id,
        name: String(name),
        args: encode(args === undefined ? {} : args, []),
      });
      return id;
    },
    postMessage: function (args) {
      send({ bridge: 1, kind: 'message', data: JSON.stringify({ args: encode(args, []) }) });
    },
    log: log,
  };

  var pageDepth = depth();
  function report() {
    send({ kind: 'navigationState', title: document.title, canGoBack: pageDepth > 1 });
  }
  if (document.readyState === 'complete') report();
  else window.addEventListener('load', report);
})();
