/** A multipart form with one file part. */
export type MultipartForm = { field: string; file: { uri: string; name: string; type?: string } };

export type HttpAnswer = {
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
};

/** Posts the form, setting the content type and its boundary. Rejects when no answer arrives. */
export type PostMultipart = (
  url: string,
  request: { headers: Record<string, string>; form: MultipartForm; signal: AbortSignal },
) => Promise<HttpAnswer>;
