import { onAppMessage, post } from './channel.js';
import './page.js';

let mostFingers = 0;

document.addEventListener('touchstart', ({ touches }) => {
  mostFingers = Math.max(mostFingers, touches.length);
});
document.addEventListener('touchcancel', () => {
  mostFingers = 0;
});
// The panel opens once both fingers have lifted, so the app's markers show while they are down.
document.addEventListener('touchend', ({ touches }) => {
  if (touches.length > 0) return;
  if (mostFingers === 2 && document.querySelector('#panel').hidden) {
    document.querySelector('#settings button').click();
  }
  mostFingers = 0;
});

onAppMessage('message:get:app:init:status', ({ payload }) => {
  document.querySelector('#version').textContent = `App 版本 ${payload.version}`;
});
post('aboutToReady');
