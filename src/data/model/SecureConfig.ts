/**
 * Built-in credentials handed to the entry point. All three are required texts. The values
 * never reach a log or any text output: the text form and JSON writer of diagnostics redact them.
 */
export class SecureConfig {
  private constructor(
    readonly apiUsername: string,
    readonly apiPassword: string,
    readonly storePassword: string,
  ) {}

  static fromJson(json: Record<string, unknown>): SecureConfig {
    const text = (key: string): string => {
      const value = json[key];
      if (typeof value !== 'string') {
        throw new TypeError(`SecureConfig: "${key}" must be a text`);
      }
      return value;
    };
    return new SecureConfig(text('apiUsername'), text('apiPassword'), text('storePassword'));
  }

  /** The JSON form, for handing on to the code that needs the credentials; never print it. */
  toJson(): Record<string, string> {
    return {
      apiUsername: this.apiUsername,
      apiPassword: this.apiPassword,
      storePassword: this.storePassword,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SecureConfig &&
      other.apiUsername === this.apiUsername &&
      other.apiPassword === this.apiPassword &&
      other.storePassword === this.storePassword
    );
  }

  toString(): string {
    return 'SecureConfig{apiUsername: <redacted>, apiPassword: <redacted>, storePassword: <redacted>}';
  }

  /** Keeps JSON.stringify of an object holding this record from leaking the values. */
  toJSON(): string {
    return this.toString();
  }
}
