/**
 * Runs in every page: fixes its language and mirrors its console to the app. It is a text because
 * Hermes keeps no source of a function.
 */
export const injectedLogJS = `
(function () {
  document.documentElement.lang = 'zh-CN';
  if (navigator.language !== 'zh-CN') {
    Object.defineProperty(navigator, 'language', {
      configurable: true,
      get: function () { return 'zh-CN'; }
    });
  }

  // Android can run the script twice in one document.
  if (window.trovinaConsoleMirrored) return;
  window.trovinaConsoleMirrored = true;

  function describe(value) {
    try {
      return typeof value === 'object' ? JSON.stringify(value, null, 2) : String(value);
    } catch (error) {
      return String(value);
    }
  }

  function mirror(level, values) {
    try {
      window.ReactNativeWebView.postMessage(JSON.stringify({
        type: 'console',
        level: level,
        message: Array.prototype.map.call(values, describe).join(' '),
        timestamp: new Date().toISOString()
      }));
    } catch (error) {}
  }

  ['log', 'warn', 'error', 'info', 'debug'].forEach(function (level) {
    var original = console[level];
    console[level] = function () {
      original.apply(console, arguments);
      mirror(level, arguments);
    };
  });

  window.addEventListener('error', function (event) {
    mirror('error', ['Uncaught Error: ' + event.message + ' at ' + event.filename + ':' + event.lineno]);
  });

  window.addEventListener('unhandledrejection', function (event) {
    mirror('error', ['Unhandled Promise Rejection: ' + String(event.reason || event)]);
  });
})();
true;
`;
