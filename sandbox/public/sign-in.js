/*
 * Signs a member in by password or by WeChat code. Both go through one POST, whose successful
 * answer is posted to the app, while a refusal or a failed request ends as text on the error line.
 */
import { onAppMessage, post } from './channel.js';
import './page.js';

const form = document.querySelector('form');
const errorLine = document.querySelector('#error');

async function signIn(path, body) {
  errorLine.textContent = '';
  try {
    const response = await fetch(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const answer = await response.json();
    if (response.ok) post('loginSuccessToRN', answer);
    else errorLine.textContent = answer.errors;
  } catch {
    // Also reached when the answer is not JSON, since it is parsed inside the same try.
    errorLine.textContent = '网络异常，请重试';
  }
}

// A click rather than a submit, which a sandboxed frame may not be allowed. Enter clicks it too.
form.querySelector('.primary').addEventListener('click', (event) => {
  event.preventDefault();
  signIn('/auth/password', Object.fromEntries(new FormData(form)));
});

onAppMessage('isShowWechat', () => {
  document.querySelector('#wechat').hidden = false;
});
onAppMessage('RNWechatLoginSuccess', ({ weChatCode }) =>
  signIn('/auth/wechat', { code: weChatCode }),
);
window.addEventListener('load', () => post('AppOnly'));
