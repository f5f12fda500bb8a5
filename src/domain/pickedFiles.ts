const BYTES_PER_MB = 1048576;

export const MAX_FILE_SIZE = 50 * BYTES_PER_MB;

/** Photos come with `fileName` and `fileSize`, documents with `name` and `size`. */
export type PickedFile = {
  uri: string;
  fileName?: string | null;
  name?: string;
  fileSize?: number;
  size?: number;
  mimeType?: string;
};

export type PickOptions = {
  /** How many files the page takes in all. */
  maxCount?: number | null;
  /** How many it holds already. */
  count?: number | null;
  maxFileSize?: number | null;
};

type PickLimits = { room: number; maxFileSize: number };

export function pickLimits({ maxCount, count, maxFileSize }: PickOptions): PickLimits {
  const room = Math.floor((maxCount ?? 10) - (count ?? 1));
  return { room: room > 0 ? room : 0, maxFileSize: maxFileSize ?? MAX_FILE_SIZE };
}

export const tooManyFilesWarning = (room: number) => `最多上传${room}个文件，部分文件未添加`;

/** The files within the page's limits, and what to tell the member about the others. */
export function applyLimits(picked: PickedFile[], { room, maxFileSize }: PickLimits) {
  const kept = picked.filter((file) => {
    const size = file.fileSize ?? file.size;
    return size && size <= maxFileSize;
  });

  let warning: string | undefined;
  if (kept.length > room) {
    warning = tooManyFilesWarning(room);
  } else if (kept.length < picked.length) {
    warning = `文件过大（最多${(maxFileSize / BYTES_PER_MB).toFixed(1)}MB）`;
  }
  return { files: kept.slice(0, room), warning };
}
