import type { UploadPart } from '../control/types';
import type { SandboxContext } from '../state';

/** The parts of a multipart body; `undefined` when the body is anything else, or malformed. */
export async function readParts(c: SandboxContext): Promise<UploadPart[] | undefined> {
  if (!c.req.header('content-type')?.startsWith('multipart/form-data')) return undefined;
  const form = await c.req.parseBody({ all: true }).catch(() => undefined);
  if (!form) return undefined;
  return Object.entries(form).flatMap(([field, values]) =>
    [values]
      .flat()
      .map((value) =>
        typeof value === 'string'
          ? { field, size: Buffer.byteLength(value) }
          : { field, fileName: value.name, type: value.type, size: value.size },
      ),
  );
}
