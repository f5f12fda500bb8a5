/*
 * Runs the action on each `transitionEnd` of the screen with `closing` false, until the returned
 * function removes the listener.
 */
import type { AfterTransition } from './types';

export const afterTransition: AfterTransition = (navigation, action) =>
  navigation.addListener('transitionEnd', ({ data }) => !data.closing && action());
