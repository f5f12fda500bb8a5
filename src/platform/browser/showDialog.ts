/**
 * Builds a modal dialog element for each call and resolves when it closes. The pressed button's
 * index travels as text in the dialog's return value. The close handler turns it back into a
 * number and removes the element from the page.
 */
type DialogButton = { text: string; color?: string };
type Dialog = { title: string; message: string; buttons: DialogButton[]; cancelable?: boolean };

const STYLES = {
  dialog:
    'width:280px;padding:0;border:0;border-radius:14px;text-align:center;color:#19191A;font-family:HORegular,sans-serif',
  title: 'margin:20px 16px 6px;font-size:17px;font-weight:600',
  message:
    'margin:0 16px 20px;font-size:13px;line-height:1.5;white-space:pre-line;overflow-wrap:anywhere',
  row: 'display:flex;gap:1px;padding-top:1px;background:#E9E9EB',
  button:
    'flex:1;height:46px;border:0;outline:0;background:#fff;font:inherit;font-size:16px;cursor:pointer',
};

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text = '') {
  const created = document.createElement(tag);
  created.style.cssText = style;
  // Set as text, so markup inside a title or message is shown literally and not interpreted.
  created.textContent = text;
  return created;
}

/** Stands in for a system dialog. Gives the index of the pressed button, or -1 when dismissed. */
export function showDialog({ title, message, buttons, cancelable }: Dialog): Promise<number> {
  const dialog = element('dialog', STYLES.dialog);
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-label', title);
  // "any" lets Escape or a tap outside close the dialog; "none" leaves only the buttons.
  dialog.setAttribute('closedby', cancelable ? 'any' : 'none');

  const row = element('div', STYLES.row);
  buttons.forEach(({ text, color = '#336FFF' }, index) => {
    const button = element('button', `${STYLES.button};color:${color}`, text);
    button.addEventListener('click', () => dialog.close(String(index)));
    row.append(button);
  });
  dialog.append(element('h2', STYLES.title, title), element('p', STYLES.message, message), row);
  document.body.append(dialog);
  dialog.showModal();

  return new Promise((resolve) => {
    dialog.addEventListener('close', () => {
      dialog.remove();
      // The first button returns "0", a non-empty string and so truthy, which gives 0. A dismissal
      // leaves the return value empty and gives -1.
      resolve(dialog.returnValue ? Number(dialog.returnValue) : -1);
    });
  });
}
