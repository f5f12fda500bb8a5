export type AppStateName = 'active' | 'inactive' | 'background' | 'unknown' | 'extension';

/** Each `on…` gives the function that removes its listener. */
export type System = {
  appState(): AppStateName;
  onAppStateChange(listener: (state: AppStateName) => void): () => void;
  /** A listener that gives true consumes the press. The newest listener is asked first. */
  onBackPress(listener: () => boolean): () => void;
  /** The link that launched the app. */
  launchLink(): Promise<string | null>;
  onLink(listener: (link: string) => void): () => void;
  openSettings(): void;
  exitApp(): void;
};
