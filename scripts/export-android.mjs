// Bundles the whole app for Android into a throw-away folder: proves every import, picture and
// font resolves, and holds the Hermes bundle and the assets beside it to their budgets
// (scripts/budgets.json). Prints one line; the bundler's own listing only when it fails.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const MB = 1_000_000;
export const budgets = JSON.parse(
  readFileSync(fileURLToPath(new URL('./budgets.json', import.meta.url)), 'utf8'),
);

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

const total = (files) => files.reduce((sum, file) => sum + statSync(file).size, 0);

/**
 * Exports for Android and measures the result: { bundle, assets, assetCount, fonts, fontCount }
 * in bytes. Throws with the bundler's output when the export fails.
 */
export function exportAndroid() {
  const out = mkdtempSync(join(tmpdir(), 'brisquel-android-'));
  try {
    const run = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
      encoding: 'utf8',
      env: { ...process.env, CI: '1' },
      maxBuffer: 64 * MB,
    });
    if (run.status !== 0) {
      throw new Error(`the Android export failed:\n${run.stdout}\n${run.stderr}`);
    }
    const files = filesUnder(out);
    const assets = files.filter((file) => file.includes(`${sep}assets${sep}`));
    // The export names its assets by hash; its metadata tells each one's type.
    const metadata = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8'));
    const fonts = metadata.fileMetadata.android.assets
      .filter((asset) => asset.ext === 'ttf' || asset.ext === 'otf')
      .map((asset) => join(out, asset.path));
    return {
      bundle: total(files.filter((file) => file.endsWith('.hbc'))),
      assets: total(assets),
      assetCount: assets.length,
      fonts: total(fonts),
      fontCount: fonts.length,
    };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const size = (bytes) => `${(bytes / MB).toFixed(2)} MB`;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const started = Date.now();
  try {
    const sizes = exportAndroid();
    const over = [
      ['bundle', sizes.bundle, budgets.hermesBundle],
      ['assets', sizes.assets, budgets.androidAssets],
    ].filter(([, value, budget]) => value > budget);
    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(
      `Android export in ${seconds} s: Hermes bundle ${size(sizes.bundle)} ` +
        `(budget ${size(budgets.hermesBundle)}), ${sizes.assetCount} assets ${size(sizes.assets)} ` +
        `(budget ${size(budgets.androidAssets)})${over.length ? '' : ', within budget'}`,
    );
    for (const [what, value, budget] of over) {
      console.log(`Android ${what} over budget: ${size(value)} > ${size(budget)}`);
    }
    process.exit(over.length ? 1 : 0);
  } catch (error) {
    console.log(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
