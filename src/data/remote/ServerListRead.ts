import { CsvFormatError, parseCsvList, type RecordCells } from './CsvListReader';

/** Where a list comes from: it decides how its text is cut and cleaned before it is read. */
export type ServerListSource = 'relay' | 'mirror' | 'shipped';

/** An error as plain data, so it can cross from a worker. */
export interface ErrorText {
  name: string;
  message: string;
}

/**
 * A list read into its rows' cells: every row up to the first one that cannot be read, and that
 * row's error. `rowCount` counts the header and the end marker, as `CsvList.rowCount` does.
 */
export type ServerListRead =
  | { ok: true; rowCount: number; rows: RecordCells[]; rowError?: ErrorText }
  | { ok: false; error: ErrorText };

/** The relay answer's list: the text between its first "#" and the next (or the end). */
function relayListText(body: string): string {
  const start = body.indexOf('#');
  if (start < 0) throw new CsvFormatError('no "#" before the list header');
  const end = body.indexOf('#', start + 1);
  return end < 0 ? body.slice(start + 1) : body.slice(start + 1, end);
}

function errorText(error: unknown): ErrorText {
  return error instanceof Error
    ? { name: error.name, message: error.message }
    : { name: 'Error', message: String(error) };
}

/** Reads a server list's text; nothing thrown. Runs on a worker or, where there is none, here. */
export function readServerList(text: string, source: ServerListSource): ServerListRead {
  let list;
  try {
    list =
      source === 'relay'
        ? parseCsvList(relayListText(text), { removeAsterisks: true })
        : parseCsvList(text, { removeAsterisks: source === 'mirror' });
  } catch (error) {
    return { ok: false, error: errorText(error) };
  }
  const rows: RecordCells[] = [];
  if (list.rowCount < 2) return { ok: true, rowCount: list.rowCount, rows };
  try {
    for (let i = 0; i < list.dataRowCount; i++) rows.push(list.recordCells(i));
  } catch (error) {
    return { ok: true, rowCount: list.rowCount, rows, rowError: errorText(error) };
  }
  return { ok: true, rowCount: list.rowCount, rows };
}

/** The error again as the kind it was, so reports read as if it had been thrown here. */
export function rebuiltError({ name, message }: ErrorText): Error {
  const error =
    name === 'CsvFormatError'
      ? new CsvFormatError(message)
      : name === 'RangeError'
        ? new RangeError(message)
        : name === 'TypeError'
          ? new TypeError(message)
          : new Error(message);
  error.name = name;
  return error;
}
