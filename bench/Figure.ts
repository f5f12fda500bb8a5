export type Figure = {
  what: string;
  measured: number;
  /** The largest value that is good enough. */
  limit: number;
  unit?: string;
};
