import { createStore } from 'zustand';

/** Counts the sign-ins and sign-outs. Each ends a span, and all that was asked for within it. */
const spans = createStore(() => 0);

export const endSignInSpan = () => spans.setState((count) => count + 1);

/** For what is held in memory about the member. The listener stays for the life of the process. */
export const onSignInSpanEnd = (listener: () => void) => void spans.subscribe(listener);

/** Call it before a request; what it gives tells whether the answer still has its asker. */
export function watchSignIn(): () => boolean {
  const askedIn = spans.getState();
  return () => spans.getState() === askedIn;
}
