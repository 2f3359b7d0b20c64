import { CapacitorHttp } from '@capacitor/core';

export interface NativeHttpRequest {
  method: string;
  url: string;
  headers?: Record<string, string>;
  body?: string;
  timeoutMs: number;
}

export interface NativeHttpResponse {
  status: number;
  body: string;
  headers: Record<string, string>;
}

/**
 * One request through the platform's own HTTP stack, which needs no CORS headers and validates
 * certificates itself. A body that arrives as JSON is handed back as its text.
 */
export async function nativeHttpRequest(request: NativeHttpRequest): Promise<NativeHttpResponse> {
  const response = await CapacitorHttp.request({
    method: request.method,
    url: request.url,
    headers: request.headers,
    data: request.body,
    connectTimeout: request.timeoutMs,
    readTimeout: request.timeoutMs,
    responseType: 'text',
  });
  const body = typeof response.data === 'string' ? response.data : JSON.stringify(response.data);
  return { status: response.status, body, headers: response.headers };
}
