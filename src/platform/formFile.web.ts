/**
 * In a browser a picked or recorded file is a blob: or data: address; the request needs the file
 * itself, so it is read into a File sent under the declared type (as the phone sends it). Such an
 * address has no file name in it, so the part is named by its blob id, or a fresh one, with the
 * extension of its type.
 */
export type FilePart = { uri: string; name: string; type: string };

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'video/mp4': 'mp4',
  'video/webm': 'webm',
};

/** The name of the part: the given name for an ordinary address, else one made from the type. */
export function partName(file: FilePart): string {
  if (!/^(data|blob):/i.test(file.uri)) return file.name;
  const id = file.uri.startsWith('blob:')
    ? file.uri.slice(file.uri.lastIndexOf('/') + 1)
    : Math.random().toString(36).slice(2, 12);
  const extension = EXTENSIONS[file.type] ?? file.type.split('/')[1] ?? 'bin';
  return `${id.replace(/[^\w-]/g, '')}.${extension}`;
}

export async function appendFilePart(form: FormData, key: string, file: FilePart): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(key, new File([blob], partName(file), { type: file.type }));
}
