/** The 31-multiplier string hash, wrapped to a signed 32-bit integer. */
export function signedHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index++) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash;
}

export const simpleHash = (text: string) => String(Math.abs(signedHash(text)));
