// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer as createHttps, type Server as HttpsServer } from 'node:https';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  HttpConnectionError,
  VPNHttpOverrides,
  browserProxyRoutes,
  fetchTransport,
} from './VPNHttpOverrides';

// A byte order mark (dropped, as Response.text() drops it), then a body of several hundred
// kilobytes with characters of two, three and four bytes.
const LONG_BODY = '\ufeff' + 'Zürich, 東京, 🛰️; '.repeat(20_000);

let plain: Server;
let tls: HttpsServer;
let dir: string;
const url = (server: Server | HttpsServer, scheme: string) =>
  `${scheme}://127.0.0.1:${(server.address() as AddressInfo).port}`;

beforeAll(async () => {
  plain = createServer((req, res) => {
    if (req.url?.startsWith('/slow')) return; // never answers
    if (req.url === '/long') {
      // Written a few bytes at a time, so characters of several bytes are cut between chunks.
      const bytes = Buffer.from(LONG_BODY);
      for (let i = 0; i < bytes.length; i += 4093) res.write(bytes.subarray(i, i + 4093));
      res.end();
      return;
    }
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString()));
    req.on('end', () => res.end(`${req.method} ${req.url} ${body}`));
  });
  // A self-signed certificate: the platform's validation must refuse it.
  dir = mkdtempSync(join(tmpdir(), 'orv-tls-'));
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '1',
      '-subj',
      '/CN=127.0.0.1',
      '-keyout',
      join(dir, 'key.pem'),
      '-out',
      join(dir, 'cert.pem'),
    ],
    { stdio: 'ignore' },
  );
  tls = createHttps(
    { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) },
    (_req, res) => res.end('accepted'),
  );
  await Promise.all([
    new Promise<void>((r) => plain.listen(0, '127.0.0.1', r)),
    new Promise<void>((r) => tls.listen(0, '127.0.0.1', r)),
  ]);
});

afterAll(() => {
  plain.closeAllConnections();
  plain.close();
  tls.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('VPNHttpOverrides', () => {
  const client = () => new VPNHttpOverrides(fetchTransport()).createHttpClient();

  it('sends forms URL-encoded and returns status and body', async () => {
    const response = await client().postForm(`${url(plain, 'http')}/token`, {
      username: 'a b',
      password: 'x$&y',
    });
    expect(response.status).toBe(200);
    expect(response.body).toBe('POST /token username=a+b&password=x%24%26y');
  });

  it('reads a long body streamed in small chunks as the text it was', async () => {
    const response = await client().get(`${url(plain, 'http')}/long`);
    expect(response.body).toBe(LONG_BODY.slice(1));
  });

  it('fails a request to a server whose certificate the platform does not accept', async () => {
    await expect(client().get(url(tls, 'https'))).rejects.toBeInstanceOf(HttpConnectionError);
  });

  it('ends a request that gets no answer with a time-out error', async () => {
    const request = client().send({
      method: 'GET',
      url: `${url(plain, 'http')}/slow`,
      timeoutMs: 200,
    });
    await expect(request).rejects.toThrow(/timed out after 200 ms/);
  });

  it('rewrites declared external hosts to same-origin proxy paths', async () => {
    const routes = browserProxyRoutes(`http://relay.test=>${url(plain, 'http')}/proxy/relay`);
    const response = await new VPNHttpOverrides(fetchTransport(routes))
      .createHttpClient()
      .get('http://relay.test/api/iphone/');
    expect(response.body).toBe('GET /proxy/relay/api/iphone/ ');
  });

  it.each([
    [undefined, []],
    ['', []],
    [
      'http://a=>/p/a, junk ,http://b=>/p/b',
      [
        { target: 'http://a', path: '/p/a' },
        { target: 'http://b', path: '/p/b' },
      ],
    ],
  ])('reads proxy routes from %j', (declared, expected) => {
    expect(browserProxyRoutes(declared)).toEqual(expected);
  });
});
