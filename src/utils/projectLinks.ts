import { projectPagePath } from '@/domain/projectPaths';
import type { ProjectInfo } from '@/domain/records';
import { randomBytes } from '@/platform/random';

import { getImageUrl } from './getImageUrl';

const RADIX = 36;
/** Bytes from here up would make the first few characters likelier than the rest. */
const FAIR_BYTE_LIMIT = 256 - (256 % RADIX);

/** A project's page on the current origin: for use in the app, or to send out. Empty without one. */
export function getProjectPreviewUrl(project: ProjectInfo, isOutside = false): string {
  return getImageUrl(projectPagePath(project, isOutside));
}

/** A share password of 0-9 and a-z. */
export function genProjectNDigitsPwd(length: number): string {
  let password = '';
  while (password.length < length) {
    for (const byte of randomBytes(length - password.length)) {
      if (byte < FAIR_BYTE_LIMIT) password += (byte % RADIX).toString(RADIX);
    }
  }
  return password;
}
