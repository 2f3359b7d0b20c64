/**
 * The one place that knows how configuration records meet JSON. A record declares its fields
 * (key, kind, default) once; reading, writing, value equality and the diagnostic text form all
 * follow from that declaration:
 *
 * - an absent key or JSON null takes the field's default (optional fields stay absent);
 * - a value of the wrong JSON type makes the whole document unreadable (`UnreadableDocumentError`);
 * - integers keep the integer part of any JSON number (cut toward zero), reals take any number;
 * - keys the record does not declare are ignored.
 */

export type JsonObject = Readonly<Record<string, unknown>>;

/** A document, or a part of one, has a value of the wrong type. */
export class UnreadableDocumentError extends Error {
  constructor(
    readonly path: string,
    expected: string,
  ) {
    super(`"${path}" must be ${expected}`);
    this.name = 'UnreadableDocumentError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Own properties only, so keys such as "toString" or "__proto__" never reach the prototype. */
export function ownValue(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

/** The root object of a document, or an unreadable-document error. */
export function requireObject(value: unknown, path: string): JsonObject {
  if (!isJsonObject(value)) throw new UnreadableDocumentError(path, 'an object');
  return value;
}

/** A record type that can be nested inside another. */
export interface NestedRecord<R> {
  fromJson(json: unknown, path?: string): R;
}

interface Writable {
  toJson(): Record<string, unknown>;
  equals(other: unknown): boolean;
  toString(): string;
}

/** How one field is read, written, compared and shown. */
export interface Field<T> {
  readonly key: string;
  /** `value` is neither undefined nor null. */
  read(value: unknown, path: string): T;
  fallback(): T;
  write(value: T): unknown;
  equals(a: T, b: T): boolean;
  text(value: T): string;
}

type FieldMap = Record<string, Field<unknown>>;
export type FieldValues<F extends FieldMap> = {
  readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never;
};

function scalar<T>(
  key: string,
  defaultValue: T,
  expected: string,
  accept: (value: unknown) => T | undefined,
): Field<T> {
  return {
    key,
    read(value, path) {
      const accepted = accept(value);
      if (accepted === undefined) throw new UnreadableDocumentError(path, expected);
      return accepted;
    },
    fallback: () => defaultValue,
    write: (value) => value,
    equals: (a, b) => Object.is(a, b),
    text: (value) => String(value),
  };
}

function optional<T>(inner: Field<T>): Field<T | undefined> {
  return {
    key: inner.key,
    read: (value, path) => inner.read(value, path),
    fallback: () => undefined,
    write: (value) => (value === undefined ? null : inner.write(value)),
    equals: (a, b) => (a === undefined || b === undefined ? a === b : inner.equals(a, b)),
    text: (value) => (value === undefined ? 'null' : inner.text(value)),
  };
}

const asBool = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);
const asReal = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const asInt = (value: unknown) => {
  const real = asReal(value);
  // `+ 0` turns the -0 of Math.trunc(-0.5) into 0.
  return real === undefined ? undefined : Math.trunc(real) + 0;
};

export const Fields = {
  bool: (key: string, defaultValue: boolean) => scalar(key, defaultValue, 'a truth value', asBool),
  text: (key: string, defaultValue: string) => scalar(key, defaultValue, 'a text', asText),
  int: (key: string, defaultValue: number) => scalar(key, defaultValue, 'a number', asInt),
  real: (key: string, defaultValue: number) => scalar(key, defaultValue, 'a number', asReal),
  optionalText: (key: string) => optional(scalar(key, '', 'a text', asText)),

  /** A credential or token: read and written as usual, never shown by the text form. */
  secret<T extends string | undefined>(inner: Field<T>): Field<T> {
    return {
      ...inner,
      text: (value) => (value === undefined ? 'null' : value === '' ? '<empty>' : '<redacted>'),
    };
  },

  /** A number kept as a member of an enumeration; `write` gives the number back. */
  numbered<T>(
    key: string,
    defaultValue: T,
    fromNumber: (n: number) => T,
    toNumber: (value: T) => number,
    textOf: (value: T) => string,
  ): Field<T> {
    return {
      key,
      read(value, path) {
        const n = asInt(value);
        if (n === undefined) throw new UnreadableDocumentError(path, 'a number');
        return fromNumber(n);
      },
      fallback: () => defaultValue,
      write: toNumber,
      equals: (a, b) => a === b,
      text: textOf,
    };
  },

  /** A nested record; absent or null gives `fallback()` (a record with all its defaults). */
  record<R extends Writable>(key: string, type: NestedRecord<R>, fallback: () => R): Field<R> {
    return {
      key,
      read: (value, path) => type.fromJson(value, path),
      fallback,
      write: (value) => value.toJson(),
      equals: (a, b) => a.equals(b),
      text: (value) => value.toString(),
    };
  },

  optionalRecord<R extends Writable>(key: string, type: NestedRecord<R>): Field<R | undefined> {
    return optional(Fields.record(key, type, () => type.fromJson({})));
  },

  /** A list whose every element must be a text; absent or null gives an empty list. */
  textList(key: string): Field<readonly string[]> {
    return {
      key,
      read(value, path) {
        if (!Array.isArray(value)) throw new UnreadableDocumentError(path, 'a list of texts');
        return Object.freeze(
          value.map((element: unknown, i) => {
            if (typeof element !== 'string') {
              throw new UnreadableDocumentError(`${path}[${i}]`, 'a text');
            }
            return element;
          }),
        );
      },
      fallback: () => Object.freeze([]),
      write: (value) => [...value],
      equals: (a, b) => a.length === b.length && a.every((x, i) => x === b[i]),
      text: (value) => `[${value.join(', ')}]`,
    };
  },

  /** A map from texts to truth values, or absent. Entries keep the document's order. */
  optionalBoolMap(key: string): Field<Readonly<Record<string, boolean>> | undefined> {
    return optional<Readonly<Record<string, boolean>>>({
      key,
      read(value, path) {
        const object = requireObject(value, path);
        const out: Record<string, boolean> = {};
        for (const [entry, flag] of Object.entries(object)) {
          if (typeof flag !== 'boolean') {
            throw new UnreadableDocumentError(`${path}.${entry}`, 'a truth value');
          }
          Object.defineProperty(out, entry, { value: flag, enumerable: true });
        }
        return Object.freeze(out);
      },
      fallback: () => Object.freeze({}),
      write: (value) => ({ ...value }),
      equals(a, b) {
        const ka = Object.keys(a);
        const kb = Object.keys(b);
        return ka.length === kb.length && ka.every((k, i) => k === kb[i] && a[k] === b[k]);
      },
      text: (value) =>
        `{${Object.entries(value)
          .map(([k, v]) => `${k}: ${String(v)}`)
          .join(', ')}}`,
    });
  },
};

/**
 * The reading, writing, comparing and text form of one record, from its field declarations.
 * The order of `fields` is the order of the text form.
 */
export class RecordShape<F extends FieldMap> {
  constructor(
    readonly name: string,
    readonly fields: F,
  ) {}

  read(json: unknown, path: string = this.name): FieldValues<F> {
    const object = requireObject(json, path);
    const out: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(this.fields)) {
      const value = ownValue(object, field.key);
      out[name] =
        value === undefined || value === null
          ? field.fallback()
          : field.read(value, `${path}.${field.key}`);
    }
    return out as FieldValues<F>;
  }

  /** Every declared field except those given in `values`. */
  complete(values: Partial<FieldValues<F>>): FieldValues<F> {
    const out: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(this.fields)) {
      const given = (values as Record<string, unknown>)[name];
      out[name] = given === undefined ? field.fallback() : given;
    }
    return out as FieldValues<F>;
  }

  write(values: FieldValues<F>): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(this.fields)) {
      out[field.key] = field.write((values as Record<string, unknown>)[name]);
    }
    return out;
  }

  equals(a: FieldValues<F>, b: FieldValues<F>): boolean {
    return Object.entries(this.fields).every(([name, field]) =>
      field.equals((a as Record<string, unknown>)[name], (b as Record<string, unknown>)[name]),
    );
  }

  text(values: FieldValues<F>): string {
    const parts = Object.entries(this.fields).map(
      ([name, field]) => `${name}: ${field.text((values as Record<string, unknown>)[name])}`,
    );
    return `${this.name}(${parts.join(', ')})`;
  }
}

/** Decodes a document's text; empty text and invalid JSON make it unreadable. */
export function parseDocument(text: string, path: string): unknown {
  if (text.trim() === '') throw new UnreadableDocumentError(path, 'a non-empty JSON text');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new UnreadableDocumentError(path, 'valid JSON');
  }
}
