/*
 * Holds the configuration records to one shared contract: reading and writing back a complete
 * document changes nothing, equality goes by value, instances are frozen, and the text form hides
 * secrets. Most cases build a record with `fromJson` or a constructor and compare it through
 * `toJson`, `equals` or `String`. Later groups pin the defaults that apply when a document leaves
 * something out, and the mapping between intro types and their numbers.
 */
import { describe, expect, it } from 'vitest';
import { AdjustConfig } from './AdjustConfig';
import { AdsRemoteConfig } from './AdsRemoteConfig';
import { AdUnitConfig } from './AdUnitConfig';
import { AdUnitsConfig } from './AdUnitsConfig';
import { AppConfigModel } from './AppConfigModel';
import { FullAdsOption } from './FullAdsOption';
import { IntroType, IntroTypeConverter, introTypeText } from './IntroType';
import { NativeAllConfig } from './NativeAllConfig';
import { NotificationConfig } from './NotificationConfig';
import { NotificationItem } from './NotificationItem';
import { ScreenFlow } from './ScreenFlow';
import { ServerConfig } from './ServerConfig';

/**
 * This document has to stay complete: writing emits every declared field, so a key left out here
 * would come back with its default and break the exact comparison. Several values are the opposite
 * of the defaults, such as `is_force_update` false and `log_network` true, so a reader that
 * ignored them would be noticed. The null `after5min` must return as null.
 */
const fullApp = {
  screen_flow: { intro_type: 2, enable_first_permission: false, enable_in_app_permission: true },
  notification_config: {
    recent: { title: 'a', content: 'b', enable_notification: true, delay_in_second: 3 },
    after5min: null,
    after30min: { title: 'c', content: 'd', enable_notification: false, delay_in_second: 0 },
  },
  is_force_update: false,
  log_network: true,
  enable_first_language_screen: false,
  enable_intro_screen: false,
  url_policy: 'https://example.com/p',
  url_terms: 'https://example.com/t',
};

/**
 * Each row gives a label, a record class and a complete document for it. The inline type asks only
 * for a static `fromJson` and for `toJson` and `equals` on the result, so unrelated classes fit
 * one table. The ad document starts from the written defaults and overrides a few values, which
 * keeps it complete without listing every unit.
 */
const readers: [
  string,
  { fromJson(json: unknown): { toJson(): unknown; equals(o: unknown): boolean } },
  unknown,
][] = [
  ['AppConfigModel', AppConfigModel, fullApp],
  [
    'ServerConfig',
    ServerConfig,
    { free_server: ['https://a/', 'https://b/'], book_pass: 'p', uuid: 'u' },
  ],
  [
    'AdjustConfig',
    AdjustConfig,
    {
      fullAdsOption: { useNull: true, useEmpty: false, useUnAttributed: true, maxFull: false },
      apiToken: 'api',
      appToken: null,
      eventToken: 'ev',
      event80Token: null,
    },
  ],
  [
    'AdsRemoteConfig',
    AdsRemoteConfig,
    {
      ...new AdsRemoteConfig().toJson(),
      showAllAds: false,
      interInterval: 7,
      adUnitsConfig: {
        ...new AdUnitsConfig().toJson(),
        nativeAll: {
          id: 'n',
          id2: 'n2',
          enable: false,
          id2RequestPercentage: 12.5,
          extraKeys: { nativeHelpSupport: false },
        },
      },
    },
  ],
];

describe('configuration records', () => {
  it.each(readers)('%s writes back exactly the document it read', (_name, type, json) => {
    const record = type.fromJson(json);
    expect(record.toJson()).toEqual(json);
    // Reading the written form again yields a separate instance, so this also needs `equals` to
    // compare values and not references.
    expect(record.equals(type.fromJson(record.toJson()))).toBe(true);
  });

  it('writes every field, absent optional values as null and the intro type as its number', () => {
    expect(new NotificationConfig().toJson()).toEqual({
      recent: null,
      after5min: null,
      after30min: null,
    });
    // Unset fields of a partly filled constructor call take their defaults, here true for both
    // permissions, and are written out like given ones.
    expect(new ScreenFlow({ introType: IntroType.nativeBottomNoSwipe }).toJson()).toEqual({
      intro_type: 3,
      enable_first_permission: true,
      enable_in_app_permission: true,
    });
    expect(new AdUnitConfig().toJson()).toEqual({
      id: '',
      id2: '',
      enable: true,
      id2RequestPercentage: 100,
      extraKeys: null,
    });
  });

  // Each pair differs in one respect only. Intro type 0 differs from the default 1 one level down,
  // and the two maps hold the same entries but in another order, which counts as a difference. The
  // last pair shows that matching field values are not enough when the record types differ.
  it.each([
    [
      'a nested field',
      AppConfigModel.fromJson({ screen_flow: { intro_type: 0 } }),
      new AppConfigModel(),
    ],
    [
      'a list element',
      new ServerConfig({ freeServer: ['a', 'b'] }),
      new ServerConfig({ freeServer: ['b', 'a'] }),
    ],
    [
      'the order of a map',
      AdUnitConfig.fromJson({ extraKeys: { a: true, b: true } }),
      AdUnitConfig.fromJson({ extraKeys: { b: true, a: true } }),
    ],
    [
      'a present against an absent item',
      new NotificationConfig({ recent: new NotificationItem() }),
      new NotificationConfig(),
    ],
    ['another record type with the same fields', new FullAdsOption(), new NativeAllConfig()],
  ])('are unequal when %s differs', (_case, a, b) => {
    expect(a.equals(b)).toBe(false);
  });

  it('are equal field by field, nested records and lists included', () => {
    const a = AppConfigModel.fromJson(fullApp);
    // The trip through JSON text gives a document that shares no objects with `fullApp`, so nested
    // records and lists cannot be equal merely by being the same reference.
    const b = AppConfigModel.fromJson(JSON.parse(JSON.stringify(fullApp)));
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
  });

  it('are frozen', () => {
    const config = new ServerConfig({ freeServer: ['a'] });
    expect(Object.isFrozen(config)).toBe(true);
    // `Object.isFrozen` looks at one level only, so the list needs its own check besides the
    // record.
    expect(Object.isFrozen(config.freeServer)).toBe(true);
  });

  it('show themselves as "Name(field: value, ...)" in declaration order', () => {
    // The text form uses property names such as `introType`, not JSON keys such as `intro_type`.
    expect(String(new ScreenFlow())).toBe(
      'ScreenFlow(introType: IntroType.nativeFullSwipe, enableFirstPermission: true, enableInAppPermission: true)',
    );
    expect(String(new NotificationItem({ title: 'Hi' }))).toBe(
      'NotificationItem(title: Hi, content: , enableNotification: false, delayInSecond: 0)',
    );
    expect(String(new NotificationConfig())).toBe(
      'NotificationConfig(recent: null, after5min: null, after30min: null)',
    );
  });

  it('never show tokens or the VPNBook password in their text form', () => {
    // Joining both text forms lets one pattern search them together. The sample secrets are
    // non-empty because an empty one is shown as `<empty>` and an absent one as `null`, so neither
    // would exercise the redaction.
    const text = [
      String(
        AdjustConfig.fromJson({
          apiToken: 'TOKEN_A',
          appToken: 'TOKEN_B',
          eventToken: 'TOKEN_C',
          event80Token: 'TOKEN_D',
        }),
      ),
      String(ServerConfig.fromJson({ book_pass: 'PASSWORD' })),
    ].join();
    expect(text).not.toMatch(/TOKEN_|PASSWORD/);
    expect(text).toContain('apiToken: <redacted>');
  });
});

describe('defaults', () => {
  it('fill an ad document without units with empty, enabled units at 100 percent', () => {
    const units = AdsRemoteConfig.fromJson({ showAllAds: true }).adUnitsConfig;
    for (const unit of Object.values(units) as AdUnitConfig[]) {
      expect(
        unit.equals(new AdUnitConfig({ id: '', id2: '', enable: true, id2RequestPercentage: 100 })),
      ).toBe(true);
    }
    // The loop above would pass without checking anything if there were no units, so the count
    // guards it. It has to change whenever a placement is added or removed.
    expect(Object.keys(units)).toHaveLength(22);
  });

  it('disable a notification item without "enable_notification"', () => {
    expect(NotificationItem.fromJson({ title: 't', content: 'c' }).enableNotification).toBe(false);
  });

  it('give an empty backup list for a null "free_server"', () => {
    expect(ServerConfig.fromJson({ free_server: null }).freeServer).toEqual([]);
  });

  // An unknown placement must not spoil the document: `interSplash` beside it is still read.
  it('ignore unit entries for placements the app does not have', () => {
    const units = AdUnitsConfig.fromJson({
      nativeElsewhere: { id: 'x' },
      interSplash: { id: 's' },
    });
    expect(units.interSplash.id).toBe('s');
    expect(units).not.toHaveProperty('nativeElsewhere');
  });

  it('give a flow record with all its defaults for a missing "screen_flow"', () => {
    const app = AppConfigModel.fromJson({});
    expect(app.screenFlow.equals(new ScreenFlow())).toBe(true);
    expect(app.isForceUpdate).toBe(true);
    expect(app.logNetwork).toBe(false);
  });
});

describe('IntroType', () => {
  // Numbers without a member, such as 7 and -1, read as `nativeFullSwipe` instead of failing.
  it.each([
    [0, IntroType.nativeFullAndBottomSwipe],
    [1, IntroType.nativeFullSwipe],
    [2, IntroType.nativeBottomSwipe],
    [3, IntroType.nativeBottomNoSwipe],
    [7, IntroType.nativeFullSwipe],
    [-1, IntroType.nativeFullSwipe],
  ])('reads %d as %s', (n, type) => {
    expect(ScreenFlow.fromJson({ intro_type: n }).introType).toBe(type);
  });

  it('writes each member as its number and shows it as "IntroType.<member>"', () => {
    const members = Object.values(IntroType);
    // `toJson` is handed to `map` without its object, so it must not depend on `this`. The
    // expected list also ties the members' declaration order to their numbers.
    expect(members.map(IntroTypeConverter.toJson)).toEqual([0, 1, 2, 3]);
    expect(members.map((m) => IntroTypeConverter.fromJson(IntroTypeConverter.toJson(m)))).toEqual(
      members,
    );
    expect(introTypeText(IntroType.nativeBottomSwipe)).toBe('IntroType.nativeBottomSwipe');
  });

  // Unknown numbers are tolerated but a wrong JSON type is not: the text "1" is never converted to
  // a number.
  it('makes a document with a text "intro_type" unreadable', () => {
    expect(() => ScreenFlow.fromJson({ intro_type: '1' })).toThrow(/intro_type/);
  });
});
