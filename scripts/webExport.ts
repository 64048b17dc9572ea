/** Builds the web target of the app into a folder, pointed at a given server origin. */
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

/**
 * Runs `expo export --platform web` with EXPO_PUBLIC_SERVER_ORIGIN set. The origin is written into
 * the bundle and the bundler's cache does not notice a new one, so the build gets a cache folder
 * of its own (through TMPDIR, where the bundler keeps it) and clears it: other builds on this
 * machine neither see this origin nor lose their cache. The long list of assets is kept back and
 * printed only when the build fails.
 */
export function exportWeb(outDir: string, serverOrigin: string): Promise<void> {
  const started = Date.now();
  const cacheRoot = path.join(os.tmpdir(), 'brisquel-web-export');
  mkdirSync(cacheRoot, { recursive: true });
  return new Promise((resolve, reject) => {
    const run = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          CI: '1',
          TMPDIR: cacheRoot,
          EXPO_PUBLIC_SERVER_ORIGIN: serverOrigin,
        },
      },
    );
    let output = '';
    run.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    run.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    run.on('error', reject);
    run.on('exit', (code) => {
      if (code === 0) {
        preloadFontFaces(outDir);
        const bundle = /^_expo\/static\/js\/web\/\S+ \(([^)]+)\)/m.exec(output)?.[1];
        const size = bundle ? `, bundle ${bundle}` : '';
        console.log(`web build ready in ${Math.round((Date.now() - started) / 1000)} s${size}`);
        resolve();
        return;
      }
      process.stderr.write(output);
      reject(new Error(`expo export --platform web ended with ${code}`));
    });
  });
}

/** Where the export puts the app's text faces (the icon fonts sit in a folder below). */
const FACES = 'assets/src/res/fonts';

/**
 * Puts a preload link for every text face into the page's head: the browser asks for the font
 * files while it is still fetching the scripts, instead of once the app's code has run and the
 * root router asks for them. The links are cross-origin "anonymous", as the font loader's own
 * requests are, so both are one request.
 */
export function preloadFontFaces(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  const faces = readdirSync(path.join(outDir, FACES)).filter((file) => file.endsWith('.ttf'));
  const links = faces
    .sort()
    .map(
      (file) =>
        `<link rel="preload" href="/${FACES}/${file}" as="font" type="font/ttf" crossorigin>`,
    );
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, html.replace('</head>', `${links.join('\n')}\n</head>`));
}

/** A port on 127.0.0.1 that was free a moment ago. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}
