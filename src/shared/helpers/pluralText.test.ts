import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from '../../gen/l18n/app_localizations_ar';
import { AppLocalizationsEn } from '../../gen/l18n/app_localizations_en';
import { AppLocalizationsRu } from '../../gen/l18n/app_localizations_ru';
import { pluralText } from './pluralText';

describe('pluralText', () => {
  it.each([
    [new AppLocalizationsEn().starCount, 'en', 1, '1 star'],
    [new AppLocalizationsEn().starCount, 'en', 5, '5 stars'],
    [new AppLocalizationsRu().starCount, 'ru', 1, '1 звезда'],
    [new AppLocalizationsRu().starCount, 'ru', 3, '3 звезды'],
    [new AppLocalizationsRu().starCount, 'ru', 5, '5 звёзд'],
    [new AppLocalizationsAr().starCount, 'ar', 2, 'نجمتان'],
    // In the language's own digits.
    [new AppLocalizationsAr().starCount, 'ar', 4, `${(4).toLocaleString('ar')} نجوم`],
    ['{n, plural, =0 {none} one {# item} other {# items}}', 'en', 0, 'none'],
  ])('%j in %s for %d reads %j', (message, locale, count, text) => {
    expect(pluralText(message, count, locale)).toBe(text);
  });

  it('returns a text that is no plural as it is', () => {
    expect(pluralText('Rate Us!', 3, 'en')).toBe('Rate Us!');
  });
});
