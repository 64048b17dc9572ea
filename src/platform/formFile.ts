/** A file on the phone that goes into a multipart request. */
export type FilePart = { uri: string; name: string; type: string };

/**
 * Adds a file part to a multipart form. On the phone the networking layer reads the file at `uri`
 * while it sends the request, so the part is handed over by reference.
 */
export async function appendFilePart(form: FormData, key: string, file: FilePart): Promise<void> {
  form.append(key, file as unknown as Blob);
}
