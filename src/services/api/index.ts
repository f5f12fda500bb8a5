export * from './account';
export { getAuthOrRedirect } from './client';
export * from './sharing';
export * from './upload';
export * from './version';
export * from './workspace';
