// In the browser build the web view is a cross-origin iframe, into which the app can inject
// nothing. This script gives such a page what a phone's web view would.
(() => {
  const LOOPBACK_ORIGIN = /^https?:\/\/(([\w-]+\.)*localhost|127(\.\d+){3}|\[::1\])(:\d+)?$/;
  const TOUCH_PHASES = { touchstart: 'down', touchmove: 'move', touchend: 'up', touchcancel: 'up' };

  if (window.parent === window || window.ReactNativeWebView) return;
  const parentOrigin =
    location.ancestorOrigins?.[0] ?? (document.referrer && new URL(document.referrer).origin);
  if (!LOOPBACK_ORIGIN.test(parentOrigin)) return;

  const tellParent = (message) => window.parent.postMessage(message, parentOrigin);

  window.ReactNativeWebView = { postMessage: (data) => tellParent({ webview: 'message', data }) };

  window.addEventListener('message', ({ source, origin, data }) => {
    if (source !== window.parent || origin !== parentOrigin) return;
    if (data?.webview === 'reload') location.reload();
    if (data?.webview === 'inject') {
      const script = document.createElement('script');
      script.textContent = data.script;
      document.documentElement.append(script);
    }
  });

  // Touches inside a frame never reach the page around it.
  for (const [type, phase] of Object.entries(TOUCH_PHASES)) {
    const relay = (event) => {
      const touches = Array.from(event.touches, (touch) => ({
        x: touch.clientX,
        y: touch.clientY,
      }));
      tellParent({ webview: 'touches', phase, touches });
    };
    window.addEventListener(type, relay, { capture: true, passive: true });
  }

  tellParent({ webview: 'start' });
})();
