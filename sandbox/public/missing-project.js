/*
 * Reports a load error with the heading's text, where page.js would post ready.
 */
import { post } from './channel.js';

window.addEventListener('load', () =>
  post('mobileLoadProjectError', { errMsg: document.querySelector('h1').textContent }),
);
