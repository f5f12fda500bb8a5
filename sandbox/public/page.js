// What every working page does: its buttons post their messages, and it reports when it is ready.
import { post } from './channel.js';

for (const button of document.querySelectorAll('[data-control]')) {
  const { event, payload, delayMs, panel } = JSON.parse(button.dataset.control);
  button.addEventListener('click', () => {
    if (panel) document.querySelector('#panel').hidden = panel === 'close';
    if (delayMs) setTimeout(() => post(event, payload), delayMs);
    else post(event, payload);
  });
}

window.addEventListener('load', () => post('ready'));
