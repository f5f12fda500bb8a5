// expo-file-system on a real temporary folder and the real network. Like the library it works on
// "file:" addresses, so a name that is escaped wrongly ends up in the wrong place here too.
import fs from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = join(tmpdir(), `trovina-device-${process.pid}`);

type UploadOptions = {
  headers: Record<string, string>;
  fieldName: string;
  mimeType?: string;
  signal: AbortSignal;
};

export class File {
  constructor(readonly uri: string) {}

  get path() {
    return fileURLToPath(this.uri);
  }
  get exists() {
    return fs.existsSync(this.path);
  }
  get lastModified() {
    return fs.statSync(this.path).mtimeMs;
  }
  delete = () => fs.rmSync(this.path, { recursive: true });
  copy = async (target: File) => fs.copyFileSync(this.path, target.path);
  moveSync = (target: File) => fs.renameSync(this.path, target.path);

  async upload(url: string, { headers, fieldName, mimeType, signal }: UploadOptions) {
    const body = new FormData();
    body.append(
      fieldName,
      new Blob([fs.readFileSync(this.path)], { type: mimeType }),
      basename(this.path),
    );
    const answer = await fetch(url, { method: 'POST', headers, body, signal });
    return {
      status: answer.status,
      headers: Object.fromEntries(answer.headers),
      body: await answer.text(),
    };
  }
}

export class Directory extends File {
  constructor(parent: { uri: string }, name: string) {
    super(`${parent.uri}${name}/`);
  }
  create = () => fs.mkdirSync(this.path, { recursive: true });
  names = () => fs.readdirSync(this.path).sort();
}

const home = { uri: `${pathToFileURL(root).href}/` };

export const Paths = {
  cache: new Directory(home, 'cache'),
  document: new Directory(home, 'documents'),
};

export const UploadType = { MULTIPART: 1 };

/** Writes the body whatever the status, as the library does. */
async function download(
  url: string,
  uri: string,
  { headers }: { headers: Record<string, string> },
) {
  const answer = await fetch(url, { headers });
  fs.writeFileSync(fileURLToPath(uri), await answer.text());
  return { status: answer.status, uri };
}

export const FileSystemSessionType = { FOREGROUND: 1 };

const downloads: Promise<unknown>[] = [];

export const createDownloadResumable = (...request: Parameters<typeof download>) => ({
  downloadAsync() {
    const running = download(...request);
    downloads.push(running);
    return running;
  },
});

/** A file as a picker leaves it: under a name of the picker's own. */
export function pickedFile(name: string, size = 5) {
  const path = join(root, `picked-${fs.readdirSync(root).length}`);
  fs.writeFileSync(path, 'hello');
  return { uri: pathToFileURL(path).href, name, size, mimeType: 'text/plain' };
}

export function setUpFileSystem(): void {
  beforeEach(() => Object.values(Paths).forEach((folder) => folder.create()));
  afterEach(async () => {
    // A picture that a screen is still fetching would otherwise end, and log, after its test.
    await Promise.allSettled(downloads.splice(0));
    fs.rmSync(root, { recursive: true, force: true });
  });
}
