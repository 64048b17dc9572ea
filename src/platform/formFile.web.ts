/**
 * In a browser a picked or recorded file is a blob: or data: address; the request needs the file
 * itself, so it is read into a Blob and added under its name.
 */
export type FilePart = { uri: string; name: string; type: string };

export async function appendFilePart(form: FormData, key: string, file: FilePart): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(key, blob.type ? blob : new Blob([blob], { type: file.type }), file.name);
}
