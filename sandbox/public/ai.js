/*
 * Adds the names of uploaded files to the page's list when the app posts aiUploadFile; importing
 * page.js also wires the buttons.
 */
import { onAppMessage } from './channel.js';
import './page.js';

onAppMessage('aiUploadFile', ({ payload: { files } }) => {
  const lines = files.length > 0 ? files.map((file) => file.original_name) : ['没有文件上传成功'];
  for (const line of lines) {
    const item = document.createElement('li');
    item.textContent = line;
    document.querySelector('#uploads').append(item);
  }
});
