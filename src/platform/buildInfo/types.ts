/**
 * Describes the running build: its version and its loosely typed extras.
 */
export type BuildInfo = { version: string; extra: Record<string, unknown> };
