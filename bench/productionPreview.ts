import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer } from 'node:net';
import { join } from 'node:path';
import process from 'node:process';

export interface ProductionPreview {
  url: string;
  /** The build being served. */
  outDir: string;
  /** Stops the server and removes the build. */
  stop(): void;
}

async function waitForServer(url: string, timeoutMs: number, exited: () => boolean): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    // Whatever answers after our server has gone is someone else's (the port was taken).
    if (exited()) throw new Error(`preview server did not start at ${url}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`preview server did not answer at ${url}`);
}

/** Fails when something already listens on the port (a preview left over by another run). */
function assertPortFree(port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', () => reject(new Error(`port ${port} is taken`)));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

/** A production build in a temporary folder, served by `vite preview` on `port`. */
export async function startProductionPreview(
  port: number,
  name: string,
  /** Another app's Vite configuration (the benchmarks' yardstick); the app's own by default. */
  configFile?: string,
): Promise<ProductionPreview> {
  await assertPortFree(port);
  const config = configFile === undefined ? [] : ['--config', configFile];
  const outDir = mkdtempSync(join(tmpdir(), `orvenna-${name}-`));
  let preview: ChildProcess | undefined;
  const stop = () => {
    if (preview?.pid !== undefined) {
      try {
        process.kill(-preview.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
    rmSync(outDir, { recursive: true, force: true });
  };
  try {
    const build = spawnSync(
      'npx',
      ['vite', 'build', ...config, '--mode', 'production', '--outDir', outDir, '--emptyOutDir'],
      { stdio: ['ignore', 'ignore', 'inherit'] },
    );
    if (build.status !== 0) throw new Error('production build failed');
    preview = spawn(
      'npx',
      [
        'vite',
        'preview',
        ...config,
        '--mode',
        'production',
        '--outDir',
        outDir,
        '--port',
        String(port),
        '--strictPort',
        // Other previews of this project (end-to-end runs) may be up at the same time.
        '--bypass-lock',
      ],
      { stdio: ['ignore', 'ignore', 'inherit'], detached: true },
    );
    let exited = false;
    preview.once('exit', () => {
      exited = true;
    });
    const url = `http://127.0.0.1:${port}/`;
    await waitForServer(url, 30_000, () => exited);
    return { url, outDir, stop };
  } catch (error) {
    stop();
    throw error;
  }
}
