/*
 * Defines the routes that can be shown and the argument records some of them carry. A route
 * without arguments is one shared PageRouteInfo constant, while a route with arguments is a
 * function that wraps a record in a new PageRouteInfo on each call. The records are read-only,
 * fill absent optional fields with defaults when built, and offer equality by content and a text
 * form through the small helpers at the top.
 */
import { PageRouteInfo, type RouteArgs } from './PageRouteInfo';

function show(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  // Objects with their own toString print through it. Others fall through to their class name, so
  // a plain object prints as "Object" and not "[object Object]".
  if (typeof value === 'object' && value.toString !== Object.prototype.toString) {
    return value.toString();
  }
  if (typeof value === 'object') return value.constructor.name;
  return String(value);
}

/** Text form of an argument record: "Name{field: value, ...}". */
function describe(name: string, fields: Record<string, unknown>): string {
  const parts = Object.entries(fields).map(([k, v]) => `${k}: ${show(v)}`);
  return `${name}{${parts.join(', ')}}`;
}

/**
 * Compares one level deep with Object.is: NaN equals NaN, but two separate objects with the same
 * content differ.
 */
function sameFields(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => Object.is(a[k], b[k]));
}

/** A native ad controller handed over by the splash flow; its type belongs to the ads library. */
export type PreloadedAdController = object;

export class LanguageRouteArgs implements RouteArgs {
  readonly key: string | null;
  readonly isFirst: boolean;
  readonly nativeAdControllerLanguage: PreloadedAdController | null;
  readonly nativeAdControllerLanguageSelect: PreloadedAdController | null;

  constructor(
    init: {
      key?: string | null;
      isFirst?: boolean;
      nativeAdControllerLanguage?: PreloadedAdController | null;
      nativeAdControllerLanguageSelect?: PreloadedAdController | null;
    } = {},
  ) {
    // Only null and undefined take the default, so an explicit false for isFirst is kept.
    this.key = init.key ?? null;
    this.isFirst = init.isFirst ?? false;
    this.nativeAdControllerLanguage = init.nativeAdControllerLanguage ?? null;
    this.nativeAdControllerLanguageSelect = init.nativeAdControllerLanguageSelect ?? null;
  }

  private fields(): Record<string, unknown> {
    return {
      key: this.key,
      isFirst: this.isFirst,
      nativeAdControllerLanguage: this.nativeAdControllerLanguage,
      nativeAdControllerLanguageSelect: this.nativeAdControllerLanguageSelect,
    };
  }

  /**
   * Ad controllers are compared by identity, so records are equal only when they carry the very
   * same controller objects, or null in the same places.
   */
  equals(other: unknown): boolean {
    return other instanceof LanguageRouteArgs && sameFields(this.fields(), other.fields());
  }

  toString(): string {
    // With the defaults this gives "LanguageRouteArgs{key: null, isFirst: false,
    // nativeAdControllerLanguage: null, nativeAdControllerLanguageSelect: null}".
    return describe('LanguageRouteArgs', this.fields());
  }
}

/**
 * Arguments of the location detail: the IP to look up and the server record. The record's type
 * belongs to the server catalogue; the router only carries it.
 */
export class LocationDetailRouteArgs<V extends object = object> implements RouteArgs {
  readonly key: string | null;
  readonly ip: string;
  readonly vpnModel: V;

  constructor(init: { key?: string | null; ip: string; vpnModel: V }) {
    this.key = init.key ?? null;
    this.ip = init.ip;
    this.vpnModel = init.vpnModel;
  }

  private fields(): Record<string, unknown> {
    return { key: this.key, ip: this.ip, vpnModel: this.vpnModel };
  }

  /**
   * Compares the server records through this record's own equals method if it has one, else by
   * identity. Without that method, two records built separately from the same data make the
   * arguments unequal.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof LocationDetailRouteArgs)) return false;
    const model = this.vpnModel as { equals?: (o: unknown) => boolean };
    const sameModel =
      typeof model.equals === 'function'
        ? model.equals(other.vpnModel)
        : Object.is(this.vpnModel, other.vpnModel);
    return this.key === other.key && this.ip === other.ip && sameModel;
  }

  toString(): string {
    return describe('LocationDetailRouteArgs', this.fields());
  }
}

export class SettingRouteArgs implements RouteArgs {
  readonly key: string | null;
  readonly onBackTap: (() => void) | null;

  constructor(init: { key?: string | null; onBackTap?: (() => void) | null } = {}) {
    this.key = init.key ?? null;
    this.onBackTap = init.onBackTap ?? null;
  }

  /**
   * Callbacks match by identity, so two inline functions with the same body make the arguments
   * unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SettingRouteArgs &&
      this.key === other.key &&
      this.onBackTap === other.onBackTap
    );
  }

  toString(): string {
    // The callback is replaced by a fixed word because String() on a function would print its
    // source. With a callback and no key the result is "SettingRouteArgs{key: null, onBackTap:
    // Closure}".
    return describe('SettingRouteArgs', {
      key: this.key,
      onBackTap: this.onBackTap ? 'Closure' : null,
    });
  }
}

/**
 * The constant can be pushed repeatedly, because the navigator wraps it in a new RouteEntry each
 * time and keeps the per-visit state there.
 */
export const SplashRoute = new PageRouteInfo('SplashRoute', undefined);
/** Without arguments the route takes the defaults (not first run, no preloaded ads). */
export const LanguageRoute = (args: LanguageRouteArgs = new LanguageRouteArgs()) =>
  new PageRouteInfo('LanguageRoute', args);
export const OnBoardingRoute = new PageRouteInfo('OnBoardingRoute', undefined);
export const PermissionRoute = new PageRouteInfo('PermissionRoute', undefined);
export const HomeRoute = new PageRouteInfo('HomeRoute', undefined);
/** @public In the route table; no screen opens it. */
export const SettingRoute = (args: SettingRouteArgs = new SettingRouteArgs()) =>
  new PageRouteInfo('SettingRoute', args);
export const ChangeLocationRoute = new PageRouteInfo('ChangeLocationRoute', undefined);
/**
 * Has no default arguments, since the record needs an IP and a server model.
 */
export const LocationDetailRoute = <V extends object>(args: LocationDetailRouteArgs<V>) =>
  new PageRouteInfo('LocationDetailRoute', args);
export const PrivacyBrowserRoute = new PageRouteInfo('PrivacyBrowserRoute', undefined);
export const ConnectionDetailRoute = new PageRouteInfo('ConnectionDetailRoute', undefined);
export const ConnectionReportRoute = new PageRouteInfo('ConnectionReportRoute', undefined);
export const ConnectionIssuesRoute = new PageRouteInfo('ConnectionIssuesRoute', undefined);
export const HelpSupportRoute = new PageRouteInfo('HelpSupportRoute', undefined);
export const GeneralInfoRoute = new PageRouteInfo('GeneralInfoRoute', undefined);
export const UninstallRoute = new PageRouteInfo('UninstallRoute', undefined);
