/** The app's name for each kind, and the text that the platform sends as a project's `type`. */
export const PROJECT_TYPE = {
  all: 'all',
  v7: 'prototype',
  v8: 'proto2',
  vexa: 'vexa2',
  aippt: 'aippt2',
  axure: 'axfile2',
  zboard: 'zboard',
  flowChart: 'flow-chart',
  drawio: 'drawio2',
  mindMap: 'mind-map',
  protoMkt: 'protoMkt',
  protoSclib: 'protoSclib',
  design: 'design2',
} as const;

export type ProjectType = (typeof PROJECT_TYPE)[keyof typeof PROJECT_TYPE];

/** The URL segment of each kind that the app can preview. */
export const PROJECT_URL_NAME = { v7: 'app', v8: 'proto', vexa: 'vexa' } as const;

const KNOWN_TYPES = new Set<unknown>(Object.values(PROJECT_TYPE));
const PREVIEWABLE_TYPES = new Set<unknown>([PROJECT_TYPE.v7, PROJECT_TYPE.v8, PROJECT_TYPE.vexa]);

export const isProjectType = (type: unknown): type is ProjectType => KNOWN_TYPES.has(type);

export const isPreviewable = (type: unknown) => PREVIEWABLE_TYPES.has(type);
