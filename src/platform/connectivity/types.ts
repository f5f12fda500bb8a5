export type Connectivity = {
  /** An unknown state counts as not connected. */
  isConnected(): Promise<boolean>;
  onChange(listener: (isConnected: boolean) => void): () => void;
};
