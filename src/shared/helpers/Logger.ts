/**
 * Development logger: prints only in development builds; a production build prints nothing.
 * Never pass a credential, token or profile body. `redact` helps when a value must be named.
 */
type Level = 'debug' | 'info' | 'warn' | 'error';

export interface LogRecord {
  level: Level;
  tag: string;
  message: string;
  at: number;
}

type Sink = (record: LogRecord) => void;

const sinks = new Set<Sink>();
let enabled: boolean = import.meta.env.DEV;

function emit(level: Level, tag: string, message: unknown, extra?: unknown): void {
  const text = format(message, extra);
  const record: LogRecord = { level, tag, message: text, at: Date.now() };
  for (const sink of sinks) sink(record);
  if (!enabled) return;
  const line = `[${tag}] ${text}`;
  switch (level) {
    case 'debug':
      console.debug(line);
      break;
    case 'info':
      console.info(line);
      break;
    case 'warn':
      console.warn(line);
      break;
    case 'error':
      console.error(line);
      break;
  }
}

function format(message: unknown, extra?: unknown): string {
  const head = message instanceof Error ? `${message.name}: ${message.message}` : String(message);
  if (extra === undefined) return head;
  if (extra instanceof Error) return `${head} (${extra.name}: ${extra.message})`;
  return `${head} ${String(extra)}`;
}

export const Logger = {
  debug: (tag: string, message: unknown, extra?: unknown) => emit('debug', tag, message, extra),
  info: (tag: string, message: unknown, extra?: unknown) => emit('info', tag, message, extra),
  warn: (tag: string, message: unknown, extra?: unknown) => emit('warn', tag, message, extra),
  error: (tag: string, message: unknown, extra?: unknown) => emit('error', tag, message, extra),
  /** Every record, printed or not; tests use it to prove no secret is logged. */
  addSink(sink: Sink): () => void {
    sinks.add(sink);
    return () => sinks.delete(sink);
  },
  setEnabled(value: boolean): void {
    enabled = value;
  },
};

/** The kind of an error, never its message (a service might echo what it was given). */
export function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** @public */
export function redact(value: string | undefined | null): string {
  if (!value) return '<empty>';
  return `<redacted:${value.length}>`;
}
