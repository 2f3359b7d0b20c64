/** The sixteen languages the user can choose, in list order (also the search order by code). */
export class Language {
  private static readonly _values: Language[] = [];

  static readonly english = new Language('english', 'en', 'en', 'English', 'en');
  static readonly hindi = new Language('hindi', 'hi', 'hi', 'हिन्दी', 'hi');
  static readonly spanish = new Language('spanish', 'es', 'es', 'Español', 'es');
  static readonly french = new Language('french', 'fr', 'fr', 'Français', 'fr');
  static readonly portuguese = new Language('portuguese', 'pt', 'pt', 'Português (Portugal)', 'pt');
  static readonly portugueseBr = new Language(
    'portugueseBr',
    'pt',
    'BR',
    'Português (Brasil)',
    'br',
  );
  static readonly ar = new Language('ar', 'ar', 'ar', 'عربي', 'ar');
  static readonly german = new Language('german', 'de', 'de', 'Deutsch', 'de');
  static readonly japanese = new Language('japanese', 'ja', 'ja', '日本語', 'ja');
  static readonly korea = new Language('korea', 'ko', 'ko', '한국어', 'ko');
  static readonly turkish = new Language('turkish', 'tr', 'tr', 'Turkish', 'tr');
  static readonly indonesian = new Language('indonesian', 'id', 'id', 'Indonesian', 'ind');
  static readonly chineseSimplified = new Language(
    'chineseSimplified',
    'zh',
    'zh',
    '中文 (简体)',
    'zh',
  );
  static readonly chineseTraditional = new Language(
    'chineseTraditional',
    'zh',
    'Hans',
    '中文 (繁體)',
    'zh',
  );
  static readonly russia = new Language('russia', 'ru', 'ru', 'Русский', 'ru');
  static readonly bn = new Language('bn', 'bn', 'bn', 'বাংলা', 'bn');

  /** Country code and script code are the same text for every member. */
  readonly scriptCode: string;

  private constructor(
    readonly name: string,
    readonly languageCode: string,
    readonly countryCode: string,
    readonly displayName: string,
    private readonly flagFile: string,
  ) {
    this.scriptCode = countryCode;
    Language._values.push(this);
  }

  static get values(): readonly Language[] {
    return Language._values;
  }

  /** The first member in declaration order with this language code. */
  static byLanguageCode(code: string): Language | undefined {
    return Language._values.find((l) => l.languageCode === code);
  }

  get index(): number {
    return Language._values.indexOf(this);
  }

  /** The flag picture's address. */
  get flag(): string {
    return `assets/images/languages/${this.flagFile}.png`;
  }

  toString(): string {
    return `Language.${this.name}`;
  }
}
