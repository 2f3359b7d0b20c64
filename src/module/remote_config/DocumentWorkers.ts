import {
  decodeAdConfig,
  decodeAdjustConfig,
  decodeAppConfig,
  isDecodeResult,
  type AdConfigDecoded,
  type DecodeResult,
  type JsonMap,
} from './documentDecoders';

/** A worker that has not answered by then has failed; the document keeps its previous value. */
export const WORKER_TIME_LIMIT_MS = 10_000;

/**
 * Decodes one document on a background worker of its own, created for the job and ended after
 * it. Where workers cannot be created the same decoder runs on the event loop, so the
 * configuration still loads.
 */
function onWorker<T>(
  create: () => Worker,
  text: string,
  inline: (text: string) => DecodeResult<T>,
): Promise<DecodeResult<T>> {
  let worker: Worker;
  try {
    if (typeof Worker === 'undefined') return Promise.resolve(inline(text));
    worker = create();
  } catch {
    return Promise.resolve(inline(text));
  }
  return new Promise<DecodeResult<T>>((resolve) => {
    const finish = (result: DecodeResult<T>) => {
      clearTimeout(timer);
      worker.terminate();
      resolve(result);
    };
    const timer = setTimeout(
      () => finish({ ok: false, error: 'the decoding worker did not answer' }),
      WORKER_TIME_LIMIT_MS,
    );
    worker.onmessage = (event: MessageEvent<unknown>) => {
      const data = event.data;
      finish(
        isDecodeResult(data)
          ? (data as DecodeResult<T>)
          : { ok: false, error: 'the decoding worker sent an unexpected answer' },
      );
    };
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault?.();
      finish({ ok: false, error: `the decoding worker failed: ${event.message || 'error'}` });
    };
    worker.onmessageerror = () => finish({ ok: false, error: 'the worker answer was unreadable' });
    worker.postMessage(text);
  });
}

export const DocumentWorkers = {
  appConfig: (text: string): Promise<DecodeResult<JsonMap>> =>
    onWorker(
      () =>
        new Worker(new URL('./workers/appConfig.worker.ts', import.meta.url), { type: 'module' }),
      text,
      decodeAppConfig,
    ),
  adConfig: (text: string): Promise<DecodeResult<AdConfigDecoded>> =>
    onWorker(
      () =>
        new Worker(new URL('./workers/adConfig.worker.ts', import.meta.url), { type: 'module' }),
      text,
      decodeAdConfig,
    ),
  adjustConfig: (text: string): Promise<DecodeResult<JsonMap>> =>
    onWorker(
      () =>
        new Worker(new URL('./workers/adjustConfig.worker.ts', import.meta.url), {
          type: 'module',
        }),
      text,
      decodeAdjustConfig,
    ),
};
