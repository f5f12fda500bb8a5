import type { AfterTransition } from './types';

/** In a browser a screen is there at once. */
export const afterTransition: AfterTransition = (_navigation, action) => {
  action();
  return () => {};
};
