import { RecordShape, type Field, type FieldValues } from './JsonReader';

export interface RecordMethods {
  /** The JSON form: every field under its key, absent optional values as null. */
  toJson(): Record<string, unknown>;
  /** Same record type and every field equal (lists and maps element by element, in order). */
  equals(other: unknown): boolean;
  /** "Name(field: value, ...)" in declaration order. */
  toString(): string;
}

export type RecordConstructor<F extends Record<string, Field<unknown>>> = {
  new (values?: Partial<FieldValues<F>>): FieldValues<F> & RecordMethods;
  readonly shape: RecordShape<F>;
};

/** Lists and maps handed to a constructor are copied, so the caller's later changes never show. */
function frozenCopy(value: unknown): unknown {
  if (Array.isArray(value)) return Object.freeze([...(value as unknown[])]);
  if (
    typeof value === 'object' &&
    value !== null &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    return Object.freeze({ ...value });
  }
  return value;
}

/**
 * Base class of an immutable configuration record declared by its fields. Missing constructor
 * values take the fields' defaults; instances are frozen.
 */
export function JsonRecord<F extends Record<string, Field<unknown>>>(
  name: string,
  fields: F,
): RecordConstructor<F> {
  const shape = new RecordShape(name, fields);
  const values = (record: object) => record as unknown as FieldValues<F>;

  class Base implements RecordMethods {
    static readonly shape = shape;

    constructor(given: Partial<FieldValues<F>> = {}) {
      const values = shape.complete(given) as Record<string, unknown>;
      for (const [name, value] of Object.entries(values)) values[name] = frozenCopy(value);
      Object.assign(this, values);
      Object.freeze(this);
    }

    toJson(): Record<string, unknown> {
      return shape.write(values(this));
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (typeof other !== 'object' || other === null) return false;
      return other.constructor === this.constructor && shape.equals(values(this), values(other));
    }

    toString(): string {
      return shape.text(values(this));
    }
  }
  return Base as unknown as RecordConstructor<F>;
}
