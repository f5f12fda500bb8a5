type ScreenNavigation = {
  addListener(
    event: 'transitionEnd',
    listener: (event: { data: { closing: boolean } }) => void,
  ): () => void;
};

/** Runs `action` when the screen has finished moving in. Gives the function that cancels it. */
export type AfterTransition = (navigation: ScreenNavigation, action: () => void) => () => void;
