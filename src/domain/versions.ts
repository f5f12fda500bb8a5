/*
 * Decides from a release entry of unknown shape whether the running app is below the minimum
 * version. `checkRelease` narrows the entry first, so malformed data ends in no forced update.
 */
import { recordOf, text } from './readers';

export type VersionCheckResult = {
  needUpdate: boolean;
  downloadUrl?: string;
  versionInfo?: string;
};

const readRelease = recordOf({ minVersion: text, downloadUrl: text, versionInfo: text });

/**
 * A piece that is not a number counts as 0, so `2.0.0-beta` equals `2.0.0`.
 */
const piecesOf = (version: string) => version.split('.').map((piece) => Number(piece) || 0);

export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = piecesOf(a);
  const right = piecesOf(b);
  for (let index = 0; index < Math.max(left.length, right.length); index++) {
    // Pieces compare as numbers, so 1.10 is above 1.9, and a missing piece counts as 0, so 1.2
    // equals 1.2.0.
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference) return difference < 0 ? -1 : 1;
  }
  return 0;
}

const isVersionBelowMinimum = (version: string, minimum: string) =>
  compareVersions(version, minimum) < 0;

/**
 * A missing or empty minimum forces nothing.
 */
const checkIfNeedForceUpdate = (version: string, minimum?: string | null) =>
  minimum ? isVersionBelowMinimum(version, minimum) : false;

/** Reads one operating system's entry of the version answer. */
export function checkRelease(entry: unknown, appVersion: string): VersionCheckResult {
  const release = readRelease(entry);
  return {
    needUpdate: checkIfNeedForceUpdate(appVersion, release?.minVersion),
    downloadUrl: release?.downloadUrl ?? undefined,
    versionInfo: release?.versionInfo ?? undefined,
  };
}
