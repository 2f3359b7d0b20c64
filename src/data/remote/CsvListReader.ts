import Papa from 'papaparse';
import { VpnModel } from '../model/VpnModel';

export type CsvCell = string | number;

/** A list whose rows do not fit its header. */
export class CsvFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CsvFormatError';
  }
}

const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A cell that reads as a number becomes one; everything else stays text. */
export function csvCellValue(cell: string): CsvCell {
  if (!NUMBER.test(cell)) return cell;
  const value = Number(cell);
  return Number.isFinite(value) ? value : cell;
}

/**
 * A server list in the relay CSV format: row 0 names the columns, the rows after it are servers
 * and the last row is the source's end marker, never a server.
 */
export class CsvList {
  constructor(private readonly rows: readonly (readonly string[])[]) {}

  /** Every row, the header and the end marker included. */
  get rowCount(): number {
    return this.rows.length;
  }

  /** Rows between the header and the end marker. */
  get dataRowCount(): number {
    return Math.max(0, this.rows.length - 2);
  }

  get header(): readonly string[] {
    return this.rows[0] ?? [];
  }

  /** The `index`-th server row (0-based) as a map from column name to cell. */
  rowMap(index: number): Record<string, CsvCell> {
    const header = this.header;
    const row = this.rows[index + 1];
    if (row === undefined || index < 0 || index >= this.dataRowCount) {
      throw new RangeError(`no server row ${index}`);
    }
    if (row.length < header.length) {
      throw new CsvFormatError(
        `row ${index + 1} has ${row.length} cells, the header names ${header.length}`,
      );
    }
    const map: Record<string, CsvCell> = {};
    for (let i = 0; i < header.length; i++) {
      map[header[i] as string] = csvCellValue(row[i] as string);
    }
    return map;
  }

  /** The `index`-th server row read as a record; a bad row throws. */
  record(index: number): VpnModel {
    return VpnModel.fromJson(this.rowMap(index));
  }
}

export interface CsvParseOptions {
  /** Drops every "*" from the text before it is read (the relay marks lines with them). */
  removeAsterisks?: boolean;
}

/** The line end of the first line; a list without one is a single line. */
function lineEnding(text: string): '\r\n' | '\n' | '\r' {
  const lf = text.indexOf('\n');
  if (lf < 0) return text.includes('\r') ? '\r' : '\r\n';
  return lf > 0 && text[lf - 1] === '\r' ? '\r\n' : '\n';
}

/** Whether the final row is an artefact of the text's closing line end (its "*" aside). */
function endsWithLineEnd(text: string, ignoringAsterisks: boolean): boolean {
  let end = text.length;
  if (ignoringAsterisks) while (end > 0 && text[end - 1] === '*') end--;
  // Nothing but "*": without them the text is empty and has no row at all.
  if (end === 0) return ignoringAsterisks;
  const lastChar = text[end - 1];
  return lastChar === '\n' || lastChar === '\r';
}

/**
 * Parses comma-separated text: quoted fields with doubled quotes, CR LF (or LF) line ends,
 * malformed quoting tolerated. A line end that closes the text does not open another row.
 */
export function parseCsvList(text: string, options: CsvParseOptions = {}): CsvList {
  let input = text;
  // "*" is no CSV syntax, so without quotes it can as well be dropped from the cells after
  // parsing, which spares a copy of the whole text. Next to a quote it can change how the
  // quote reads, so then it goes first.
  let stripCells = false;
  if (options.removeAsterisks === true && text.includes('*')) {
    if (text.includes('"')) input = text.replaceAll('*', '');
    else stripCells = true;
  }
  const result = Papa.parse<string[]>(input, {
    delimiter: ',',
    newline: lineEnding(input),
    quoteChar: '"',
    escapeChar: '"',
    skipEmptyLines: false,
  });
  const rows = result.data;
  if (stripCells) {
    for (const row of rows) {
      for (let i = 0; i < row.length; i++) {
        const cell = row[i] as string;
        if (cell.includes('*')) row[i] = cell.replaceAll('*', '');
      }
    }
  }
  const last = rows[rows.length - 1];
  if (
    last !== undefined &&
    last.length === 1 &&
    last[0] === '' &&
    endsWithLineEnd(input, stripCells)
  ) {
    rows.pop();
  }
  return new CsvList(rows);
}
