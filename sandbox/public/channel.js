/** Outside the app there is no channel, and nothing is sent. */
export function post(event, payload) {
  window.ReactNativeWebView?.postMessage(JSON.stringify({ event, payload }));
}

export function onAppMessage(name, handle) {
  const listener = ({ data }) => {
    if (typeof data !== 'string') return;
    let message;
    try {
      message = JSON.parse(data);
    } catch {
      return;
    }
    if ((message?.event ?? message?.msg) === name) handle(message);
  };
  // The app's posts arrive on the document on Android, and on the window elsewhere.
  window.addEventListener('message', listener);
  document.addEventListener('message', listener);
}
