import { isNativePlatform } from '../../platform/device_info/NativePlatform';
import { nativeHttpRequest } from '../../platform/http/NativeHttp';
import { nextTask } from '../../shared/helpers/nextTask';

/**
 * The process-wide HTTP client factory. Every request of the app goes through a client made
 * here: the platform's own certificate validation (a certificate the platform rejects fails the
 * request like any connection error) and a default time-out of 15 s.
 *
 * In a browser, hosts that send no CORS headers are reached through same-origin proxy paths of
 * the dev and preview servers (`ProxyRoute`); on a device, native HTTP is used and no proxy is
 * involved. Callers never see the difference.
 */
export const DEFAULT_REQUEST_TIMEOUT_MS = 15_000;

export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  /** Text body; for forms use `formBody`. */
  body?: string;
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  body: string;
  headers: Record<string, string>;
}

/** A request that never got a response (connection refused, time-out, TLS rejected...). */
export class HttpConnectionError extends Error {
  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'HttpConnectionError';
  }
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
  get(url: string, headers?: Record<string, string>): Promise<HttpResponse>;
  postForm(url: string, fields: Record<string, string>): Promise<HttpResponse>;
}

/** Maps an external base address to a same-origin path in the browser. */
export interface ProxyRoute {
  /** External base address, e.g. "http://relay.example". */
  target: string;
  /** Same-origin path prefix served by the dev/preview server, e.g. "/proxy/relay". */
  path: string;
}

export function formBody(fields: Record<string, string>): string {
  return new URLSearchParams(fields).toString();
}

export type Transport = (request: HttpRequest) => Promise<HttpResponse>;

function rewriteForProxy(url: string, routes: readonly ProxyRoute[]): string {
  for (const route of routes) {
    const target = route.target.replace(/\/+$/, '');
    if (url === target || url.startsWith(`${target}/`) || url.startsWith(`${target}?`)) {
      return route.path.replace(/\/+$/, '') + url.slice(target.length);
    }
  }
  return url;
}

/** How long decoding a body may run before it yields. */
const DECODE_STEP_MS = 8;
/** At most this many bytes are decoded at once (a body may come as one chunk). */
const DECODE_SLICE = 1 << 17;

/**
 * The body as UTF-8 text, as `Response.text()` reads it, but read and decoded as it streams in,
 * yielding between steps: a body of megabytes that arrived at once would otherwise be taken in
 * one long task.
 */
async function bodyText(response: Response): Promise<string> {
  const reader = response.body?.getReader();
  if (reader === undefined) return response.text();
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let since = performance.now();
  for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
    const bytes = chunk.value;
    for (let start = 0; start < bytes.length; start += DECODE_SLICE) {
      parts.push(decoder.decode(bytes.subarray(start, start + DECODE_SLICE), { stream: true }));
      if (performance.now() - since > DECODE_STEP_MS) {
        await nextTask();
        since = performance.now();
      }
    }
  }
  parts.push(decoder.decode());
  return parts.length === 1 ? (parts[0] as string) : parts.join('');
}

export function fetchTransport(routes: readonly ProxyRoute[] = []): Transport {
  return async (request) => {
    const controller = new AbortController();
    const timeout = request.timeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
    const timer = setTimeout(() => controller.abort(), timeout);
    try {
      const response = await fetch(rewriteForProxy(request.url, routes), {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
        credentials: 'omit',
        redirect: 'follow',
      });
      const body = await bodyText(response);
      const headers: Record<string, string> = {};
      response.headers.forEach((value, key) => {
        headers[key] = value;
      });
      return { status: response.status, body, headers };
    } catch (error) {
      const reason = controller.signal.aborted ? `timed out after ${timeout} ms` : String(error);
      throw new HttpConnectionError(`${request.method} failed: ${reason}`, error);
    } finally {
      clearTimeout(timer);
    }
  };
}

export const nativeTransport: Transport = async (request) => {
  const timeoutMs = request.timeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  try {
    return await nativeHttpRequest({ ...request, timeoutMs });
  } catch (error) {
    throw new HttpConnectionError(`${request.method} failed: ${String(error)}`, error);
  }
};

class DefaultHttpClient implements HttpClient {
  constructor(private readonly transport: Transport) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    return this.transport(request);
  }

  get(url: string, headers?: Record<string, string>): Promise<HttpResponse> {
    return this.send({ method: 'GET', url, headers });
  }

  postForm(url: string, fields: Record<string, string>): Promise<HttpResponse> {
    return this.send({
      method: 'POST',
      url,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: formBody(fields),
    });
  }
}

let installed: VPNHttpOverrides | undefined;

export class VPNHttpOverrides {
  constructor(private readonly transport: Transport) {}

  /** The standard client; the optional security context is the platform's own. */
  createHttpClient(): HttpClient {
    return new DefaultHttpClient(this.transport);
  }

  /** Installs the factory for this process; the transport follows the platform. */
  static install(overrides?: VPNHttpOverrides): VPNHttpOverrides {
    installed =
      overrides ??
      new VPNHttpOverrides(
        isNativePlatform() ? nativeTransport : fetchTransport(browserProxyRoutes()),
      );
    return installed;
  }

  static get current(): VPNHttpOverrides {
    installed ??= VPNHttpOverrides.install();
    return installed;
  }
}

/** Proxy routes of the dev/preview server, declared in `VITE_PROXY_ROUTES` as "target=>path,...". */
export function browserProxyRoutes(
  declared: string | undefined = import.meta.env.VITE_PROXY_ROUTES,
): ProxyRoute[] {
  if (!declared) return [];
  return declared
    .split(',')
    .map((pair) => pair.trim())
    .filter(Boolean)
    .flatMap((pair) => {
      const [target, path] = pair.split('=>').map((s) => s.trim());
      return target && path ? [{ target, path }] : [];
    });
}
