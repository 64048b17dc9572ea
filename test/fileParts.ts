/**
 * The file parts of a form as the phone's networking layer sends them: read from their location
 * while the request goes. Tests map the app's `platform/formFile` onto this module.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export async function appendFilePart(
  form: FormData,
  key: string,
  file: { uri: string; name: string; type: string },
): Promise<void> {
  const data = readFileSync(fileURLToPath(file.uri));
  form.append(key, new Blob([data], { type: file.type }), file.name);
}
