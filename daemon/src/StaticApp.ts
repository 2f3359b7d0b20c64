import { promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.csv': 'text/csv; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

/** Headers of every answer: no sniffing a type, no framing by another page, no referrer. */
const COMMON_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'Referrer-Policy': 'no-referrer',
  'Cache-Control': 'no-cache',
};

function plain(res: ServerResponse, status: number, text: string, extra = {}): void {
  res.writeHead(status, {
    ...COMMON_HEADERS,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    ...extra,
  });
  res.end(text);
}

/**
 * The app's production build, served read-only from one folder: GET and HEAD only, paths
 * that stay inside the folder once every link is resolved, no hidden files, a content type
 * from a fixed table.
 */
export class StaticApp {
  private constructor(private readonly root: string) {}

  /** The folder's build, or null when it has no index.html. */
  static async open(dir: string): Promise<StaticApp | null> {
    try {
      const root = await fs.realpath(dir);
      const index = await fs.stat(path.join(root, 'index.html'));
      return index.isFile() ? new StaticApp(root) : null;
    } catch {
      return null;
    }
  }

  get folder(): string {
    return this.root;
  }

  async serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      plain(res, 405, 'method not allowed\n', { Allow: 'GET, HEAD' });
      return;
    }
    const file = await this.resolve(req.url ?? '');
    if (file === null) {
      plain(res, 404, 'not found\n');
      return;
    }
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    let handle: fs.FileHandle;
    try {
      handle = await fs.open(file, 'r');
    } catch {
      plain(res, 404, 'not found\n');
      return;
    }
    let size: number;
    try {
      size = (await handle.stat()).size;
    } catch {
      await handle.close();
      plain(res, 404, 'not found\n');
      return;
    }
    res.writeHead(200, { ...COMMON_HEADERS, 'Content-Type': type, 'Content-Length': size });
    if (req.method === 'HEAD') {
      await handle.close();
      res.end();
      return;
    }
    // The file is closed however the answer ends, also when the connection goes first.
    pipeline(handle.createReadStream(), res, () => void handle.close().catch(() => undefined));
  }

  /** The real path of the file a request names inside the folder, or null. */
  private async resolve(url: string): Promise<string | null> {
    if (!url.startsWith('/')) return null;
    const rawPath = url.split(/[?#]/, 1)[0] ?? '';
    let decoded: string;
    try {
      decoded = decodeURIComponent(rawPath);
    } catch {
      return null;
    }
    if (decoded.includes('\0') || decoded.includes('\\')) return null;
    const segments = decoded.split('/').filter((s) => s !== '');
    // Dot segments climb out; hidden files are not part of a build.
    if (segments.some((s) => s.startsWith('.'))) return null;
    if (decoded.endsWith('/')) segments.push('index.html');
    let real: string;
    try {
      real = await fs.realpath(path.join(this.root, ...segments));
    } catch {
      return null;
    }
    if (!real.startsWith(this.root + path.sep)) return null;
    const stat = await fs.stat(real).catch(() => null);
    return stat?.isFile() ? real : null;
  }
}
