import Papa from 'papaparse';
import { VpnModel, type VpnModelJson } from '../model/VpnModel';

export type CsvCell = string | number;

/** A list whose rows do not fit its header. */
export class CsvFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CsvFormatError';
  }
}

/** A cell that reads as a number becomes one; everything else stays text. */
export function csvCellValue(cell: string): CsvCell {
  if (!isNumberText(cell)) return cell;
  const value = Number(cell);
  return Number.isFinite(value) ? value : cell;
}

const PLUS = 43;
const MINUS = 45;
const POINT = 46;
const UPPER_E = 69;
const LOWER_E = 101;

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

/**
 * Whether the whole cell is a decimal number: an optional sign, digits with an optional point
 * (at least one digit on either side), an optional exponent. A scan instead of a pattern: it is
 * run on every cell a record reads, and most of them fail on their first character.
 */
function isNumberText(cell: string): boolean {
  let i = 0;
  let code = cell.charCodeAt(0);
  if (code === PLUS || code === MINUS) code = cell.charCodeAt(++i);
  let digits = 0;
  while (isDigit(code)) {
    digits++;
    code = cell.charCodeAt(++i);
  }
  if (code === POINT) {
    code = cell.charCodeAt(++i);
    while (isDigit(code)) {
      digits++;
      code = cell.charCodeAt(++i);
    }
  }
  if (digits === 0) return false;
  if (code === UPPER_E || code === LOWER_E) {
    code = cell.charCodeAt(++i);
    if (code === PLUS || code === MINUS) code = cell.charCodeAt(++i);
    if (!isDigit(code)) return false;
    while (isDigit(code)) code = cell.charCodeAt(++i);
  }
  return i === cell.length;
}

/**
 * A server list in the relay CSV format: row 0 names the columns, the rows after it are servers
 * and the last row is the source's end marker, never a server.
 */
export class CsvList {
  /** The header positions `record` reads, found on its first call. */
  private columns: RecordColumns | undefined;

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
    const row = this.serverRow(index);
    const map: Record<string, CsvCell> = {};
    for (let i = 0; i < header.length; i++) {
      map[header[i] as string] = csvCellValue(row[i] as string);
    }
    return map;
  }

  /**
   * The `index`-th server row read as a record; a bad row throws. Only the record's own columns
   * are typed and mapped: it reads the same as `VpnModel.fromJson(rowMap(index))`.
   */
  record(index: number): VpnModel {
    return VpnModel.fromJson(this.recordCells(index));
  }

  /** The cells `record` reads, typed but not checked: plain data that can cross to a worker. */
  recordCells(index: number): RecordCells {
    const row = this.serverRow(index);
    const at = (this.columns ??= recordColumns(this.header));
    return {
      HostName: cellAt(row, at.HostName),
      IP: cellAt(row, at.IP),
      Ping: cellAt(row, at.Ping),
      Speed: cellAt(row, at.Speed),
      CountryLong: cellAt(row, at.CountryLong),
      CountryShort: cellAt(row, at.CountryShort),
      NumVpnSessions: cellAt(row, at.NumVpnSessions),
      OpenVPN_ConfigData_Base64: cellAt(row, at.OpenVPN_ConfigData_Base64),
      OpenVPNFile: cellAt(row, at.OpenVPNFile),
      PassPrefix: cellAt(row, at.PassPrefix),
      isPremium: cellAt(row, at.isPremium),
      isVpnBook: cellAt(row, at.isVpnBook),
    };
  }

  /** A server row that holds a cell for every column of the header. */
  private serverRow(index: number): readonly string[] {
    const row = this.rows[index + 1];
    if (row === undefined || index < 0 || index >= this.dataRowCount) {
      throw new RangeError(`no server row ${index}`);
    }
    const columns = this.header.length;
    if (row.length < columns) {
      throw new CsvFormatError(
        `row ${index + 1} has ${row.length} cells, the header names ${columns}`,
      );
    }
    return row;
  }
}

/** A record's cell, typed; `undefined` for a column the header does not name. */
function cellAt(row: readonly string[], column: number): CsvCell | undefined {
  return column < 0 ? undefined : csvCellValue(row[column] as string);
}

export type RecordCells = { [K in keyof VpnModelJson]: CsvCell | undefined };
type RecordColumns = { [K in keyof VpnModelJson]: number };

/**
 * Where each of a record's keys sits in the header, -1 when absent; a repeated name reads from
 * its last column, as in the row map.
 */
function recordColumns(header: readonly string[]): RecordColumns {
  const at = (name: keyof VpnModelJson) => header.lastIndexOf(name);
  return {
    HostName: at('HostName'),
    IP: at('IP'),
    Ping: at('Ping'),
    Speed: at('Speed'),
    CountryLong: at('CountryLong'),
    CountryShort: at('CountryShort'),
    NumVpnSessions: at('NumVpnSessions'),
    OpenVPN_ConfigData_Base64: at('OpenVPN_ConfigData_Base64'),
    OpenVPNFile: at('OpenVPNFile'),
    PassPrefix: at('PassPrefix'),
    isPremium: at('isPremium'),
    isVpnBook: at('isVpnBook'),
  };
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
  const firstStar = options.removeAsterisks === true ? text.indexOf('*') : -1;
  let stripCells = false;
  // Known only when it was looked for; papaparse then need not look again.
  let hasQuotes: boolean | undefined;
  if (firstStar >= 0) {
    hasQuotes = text.includes('"');
    if (hasQuotes) input = text.replaceAll('*', '');
    else stripCells = true;
  }
  const result = Papa.parse<string[]>(input, {
    delimiter: ',',
    newline: lineEnding(input),
    quoteChar: '"',
    escapeChar: '"',
    skipEmptyLines: false,
    ...(hasQuotes === false ? { fastMode: true } : {}),
  });
  const rows = result.data;
  if (stripCells) dropAsterisks(rows, input, firstStar);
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

/**
 * Drops "*" from the cells of text parsed without quotes, where rows and cells are the text's
 * lines and fields in order: rows that end before the first "*" are left alone.
 */
function dropAsterisks(rows: string[][], text: string, firstStar: number): void {
  const lineEndLength = lineEnding(text).length;
  // papaparse reads past a leading byte order mark.
  let rowStart = text.charCodeAt(0) === 0xfeff ? 1 : 0;
  for (const row of rows) {
    let rowEnd = rowStart + row.length - 1;
    for (const cell of row) rowEnd += cell.length;
    if (rowEnd > firstStar) {
      for (let i = 0; i < row.length; i++) {
        const cell = row[i] as string;
        if (cell.includes('*')) row[i] = cell.replaceAll('*', '');
      }
    }
    rowStart = rowEnd + lineEndLength;
  }
}
