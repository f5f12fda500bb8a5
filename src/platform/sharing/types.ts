type SharedFile = { uri: string; fileName: string; mimeType: string; dialogTitle: string };

export type Sharing = {
  isAvailable(): Promise<boolean>;
  /** Ends when the share sheet has closed. */
  shareFile(file: SharedFile): Promise<void>;
};
