import { Asset } from 'expo-asset';

/** The text of a file bundled with the app (a picture kept as SVG text, say), given its module. */
export async function readAssetText(moduleId: number): Promise<string> {
  const reply = await fetch(Asset.fromModule(moduleId).uri);
  if (!reply.ok) throw new Error(`asset answered ${reply.status}`);
  return reply.text();
}
