/** Builds the web target of the app into a folder, pointed at a given server origin. */
import { spawn } from 'node:child_process';
import net from 'node:net';

/**
 * Runs `expo export --platform web` with EXPO_PUBLIC_SERVER_ORIGIN set. The bundler's cache is
 * cleared, since the origin is written into the bundle. Its long list of assets is kept back and
 * printed only when the build fails.
 */
export function exportWeb(outDir: string, serverOrigin: string): Promise<void> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const run = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, CI: '1', EXPO_PUBLIC_SERVER_ORIGIN: serverOrigin },
      },
    );
    let output = '';
    run.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    run.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    run.on('error', reject);
    run.on('exit', (code) => {
      if (code === 0) {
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
