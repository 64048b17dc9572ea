// Bundles the whole app for Android into a throw-away folder: proves every import, picture and
// font resolves.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'brisquel-android-'));
const run = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1' },
});
rmSync(out, { recursive: true, force: true });
process.exit(run.status ?? 1);
