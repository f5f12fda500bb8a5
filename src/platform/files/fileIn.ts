import { File, type Directory } from 'expo-file-system';

/** `File` takes addresses and escapes only some of a name's characters, so this escapes them all. */
export function fileIn(folder: Directory, name: string): File {
  return new File(`${folder.uri.replace(/\/$/, '')}/${encodeURIComponent(name)}`);
}
