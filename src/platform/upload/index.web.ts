/*
 * Reads the file behind `uri` into a blob and posts it with `fetch` as the form's only part.
 */
import type { PostMultipart } from './types';

export const postMultipart: PostMultipart = async (url, { headers, form, signal }) => {
  const { uri, name, type } = form.file;
  const content = await (await fetch(uri)).blob();
  const body = new FormData();
  body.append(form.field, new File([content], name, { type }));
  // The browser derives the content type and boundary from the `FormData`; a content type in
  // `headers` would displace them.
  return fetch(url, { method: 'POST', headers, body, signal });
};
