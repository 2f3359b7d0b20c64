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

/**
 * Parses comma-separated text: quoted fields with doubled quotes, CR LF (or LF) line ends,
 * malformed quoting tolerated. A line end that closes the text does not open another row.
 */
export function parseCsvList(text: string): CsvList {
  const result = Papa.parse<string[]>(text, {
    delimiter: ',',
    quoteChar: '"',
    escapeChar: '"',
    skipEmptyLines: false,
  });
  const rows = result.data;
  const last = rows[rows.length - 1];
  if (last !== undefined && last.length === 1 && last[0] === '' && /[\r\n]$/.test(text)) {
    rows.pop();
  }
  return new CsvList(rows);
}
