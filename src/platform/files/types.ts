/** A file directly inside one of the app's folders. The name is taken literally. */
export type FilePlace = { folder: 'cache' | 'documents'; name: string };

type StoredFile = { uri: string; modifiedAt: number | null };

type Download = {
  url: string;
  headers: Record<string, string>;
  to: FilePlace;
  /** Throws for a status whose body must not be kept. */
  checkStatus(status: number): void;
};

export type Files = {
  find(place: FilePlace): Promise<StoredFile | null>;
  /** A file that is already gone is no error. */
  remove(place: FilePlace): Promise<void>;
  /** Gives the file's local address. An earlier file is replaced only by a whole new one. */
  download(download: Download): Promise<string>;
};
