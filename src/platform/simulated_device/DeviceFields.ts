import {
  Fields,
  isJsonObject,
  RecordShape,
  UnreadableDocumentError,
  type Field,
  type FieldValues,
} from '../../data/model/json/JsonReader';

/**
 * Field kinds of the simulated-device profile, on top of the JSON reader's. A profile is a
 * developer's or a test's input: a misspelt or ill-typed setting is an error that names it.
 */
type FieldMap = Record<string, Field<unknown>>;

/** A setting no section declares (a misspelling, or a section the device does not have). */
export class UnknownDeviceSettingError extends Error {
  constructor(
    readonly path: string,
    known: readonly string[],
  ) {
    super(`Unknown simulated-device setting "${path}" (known here: ${known.join(', ')})`);
    this.name = 'UnknownDeviceSettingError';
  }
}

/** One section: its fields, read strictly (unknown keys are errors). */
export class DeviceSection<F extends FieldMap> {
  private readonly shape: RecordShape<F>;

  constructor(readonly fields: F) {
    this.shape = new RecordShape('device', fields);
  }

  read(json: unknown, path: string): FieldValues<F> {
    if (!isJsonObject(json)) throw new UnreadableDocumentError(path, 'an object');
    const known = Object.values(this.fields).map((field) => field.key);
    for (const key of Object.keys(json)) {
      if (!known.includes(key)) throw new UnknownDeviceSettingError(`${path}.${key}`, known);
    }
    return this.shape.read(json, path);
  }
}

function field<T>(key: string, fallback: () => T, read: Field<T>['read']): Field<T> {
  return {
    key,
    read,
    fallback,
    write: (value) => value,
    equals: (a, b) => JSON.stringify(a) === JSON.stringify(b),
    text: (value) => JSON.stringify(value) ?? 'null',
  };
}

export const DeviceFields = {
  ...Fields,

  /** Absent stays absent: the stand-in decides (e.g. the browser's own online flag). */
  optionalBool: (key: string) =>
    field<boolean | undefined>(
      key,
      () => undefined,
      (value, path) => {
        if (typeof value !== 'boolean') throw new UnreadableDocumentError(path, 'a truth value');
        return value;
      },
    ),

  /** A setting with a reader of its own. */
  custom: <T>(key: string, defaultValue: T, read: Field<T>['read']): Field<T> =>
    field(key, () => defaultValue, read),

  /** One of a fixed set of words. */
  oneOf<const W extends string>(key: string, defaultValue: W, words: readonly W[]): Field<W> {
    return field(
      key,
      () => defaultValue,
      (value, path) => {
        if (typeof value !== 'string' || !(words as readonly string[]).includes(value)) {
          throw new UnreadableDocumentError(path, `one of ${words.join(', ')}`);
        }
        return value as W;
      },
    );
  },

  /** A nested group of settings, read as strictly as a section. */
  group<F extends FieldMap>(key: string, fields: F): Field<FieldValues<F>> {
    const section = new DeviceSection(fields);
    return field(
      key,
      () => section.read({}, key),
      (value, path) => section.read(value, path),
    );
  },

  /** A map from free-form names (hosts, keys) to values of one kind. */
  mapOf<T>(key: string, readValue: (value: unknown, path: string) => T): Field<Record<string, T>> {
    return field(
      key,
      () => ({}),
      (value, path) => {
        if (!isJsonObject(value)) throw new UnreadableDocumentError(path, 'an object');
        const out: Record<string, T> = {};
        for (const [name, entry] of Object.entries(value)) {
          Object.defineProperty(out, name, {
            value: readValue(entry, `${path}.${name}`),
            enumerable: true,
          });
        }
        return out;
      },
    );
  },

  /** Any JSON object, kept as it is (documents a stand-in serves). */
  optionalJsonObject: (key: string) =>
    field<Record<string, unknown> | undefined>(
      key,
      () => undefined,
      (value, path) => {
        if (!isJsonObject(value)) throw new UnreadableDocumentError(path, 'an object');
        return { ...value };
      },
    ),
};
