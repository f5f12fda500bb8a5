const FALLBACK_NAME = 'download';

export const MIME_TYPES = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mp3: 'audio/mpeg',
  zip: 'application/zip',
  txt: 'text/plain',
  json: 'application/json',
  xml: 'application/xml',
};

const mimeTypeByExtension = new Map(Object.entries(MIME_TYPES));

const after = (separator: string, text: string) => text.slice(text.lastIndexOf(separator) + 1);

export function getMimeType(fileName: string): string {
  return mimeTypeByExtension.get(after('.', fileName).toLowerCase()) ?? 'application/octet-stream';
}

export function getFileNameFromUri(uri: string | undefined): string | null {
  return after('/', uri ?? '').split('?')[0] || null;
}

/** The last segment of a name, so that the file lies directly in the folder it is meant for. */
export function plainFileName(name: string, fallback: string): string {
  const segment = after('/', name);
  return ['', '.', '..'].includes(segment) ? fallback : segment;
}

/** Throws when the name has to come from an address with a malformed percent escape. */
export function downloadFileName(url: string, fileName?: string | null): string {
  const name = fileName || decodeURIComponent(getFileNameFromUri(url) ?? '');
  return plainFileName(name, FALLBACK_NAME);
}
