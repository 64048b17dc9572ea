/** Builds the web target of the app into a folder, pointed at a given server origin. */
import { spawn } from 'node:child_process';
import net from 'node:net';

export function exportWeb(outDir: string, serverOrigin: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const run = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, CI: '1', EXPO_PUBLIC_SERVER_ORIGIN: serverOrigin },
      },
    );
    run.on('error', reject);
    run.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export --platform web ended with ${code}`)),
    );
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
