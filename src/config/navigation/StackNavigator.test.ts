import { describe, expect, it, vi } from 'vitest';
import { MainRouteObserver, type RouteAware } from '../observer/MainRouteObserver';
import { AppRouter } from './AppRouter';
import type { RouteName } from './RouteName';
import {
  ChangeLocationRoute,
  ConnectionReportRoute,
  HomeRoute,
  LanguageRoute,
  LanguageRouteArgs,
  LocationDetailRouteArgs,
  SettingRouteArgs,
  OnBoardingRoute,
  PermissionRoute,
} from './routes';
import { Language } from '../../shared/constants/Language';
import { LanguageCubit } from '../../shared/cubit/LanguageCubit';
import { HydratedBloc, MemoryHydratedStorage } from '../../shared/state/HydratedStorage';
import { TabCubit } from '../../presentation/change_location/cubit/TabCubit';
import { ChooseServerCubit } from '../../presentation/change_location/cubit/ChooseServerCubit';
import { provideRouteHolders as changeLocationHolders } from '../../presentation/change_location/provideRouteHolders';
import { provideRouteHolders as languageHolders } from '../../presentation/language/provideRouteHolders';
import type { AppHolders } from '../../shared/views/AppHolders';
import { LanguageSelectionCubit } from '../../presentation/language/cubit/LanguageSelectionCubit';

function router(available: RouteName[] | 'all' = 'all') {
  return new AppRouter(available === 'all' ? () => true : (name) => available.includes(name));
}

describe('AppRouter stack operations', () => {
  it.each([
    {
      name: 'push adds on top',
      run: (r: AppRouter) => void r.push(ChangeLocationRoute),
      stack: ['HomeRoute', 'ChangeLocationRoute'],
    },
    {
      name: 'replace swaps the top',
      run: (r: AppRouter) => void r.replace(ConnectionReportRoute),
      stack: ['ConnectionReportRoute'],
    },
    {
      name: 'replaceAll drops everything',
      run: (r: AppRouter) => {
        void r.push(ChangeLocationRoute);
        r.replaceAll([OnBoardingRoute, PermissionRoute]);
      },
      stack: ['OnBoardingRoute', 'PermissionRoute'],
    },
    {
      name: 'pop never removes the last route',
      run: (r: AppRouter) => {
        r.pop();
        r.pop();
      },
      stack: ['HomeRoute'],
    },
    {
      name: 'popUntilRouteWithName stops at the named route',
      run: (r: AppRouter) => {
        void r.push(ChangeLocationRoute);
        void r.push(ConnectionReportRoute);
        void r.push(LanguageRoute());
        r.popUntilRouteWithName('ChangeLocationRoute');
      },
      stack: ['HomeRoute', 'ChangeLocationRoute'],
    },
    {
      name: 'popUntilRouteWithName of an absent name keeps the root',
      run: (r: AppRouter) => {
        void r.push(ChangeLocationRoute);
        r.popUntilRouteWithName('SplashRoute');
      },
      stack: ['HomeRoute'],
    },
  ])('$name', ({ run, stack }) => {
    const r = router();
    r.start(HomeRoute);
    run(r);
    expect(r.navigator.names).toEqual(stack);
    expect(r.navigator.entries.map((e) => e.isCurrent)).toEqual(
      stack.map((_, i) => i === stack.length - 1),
    );
  });

  it('resolves a push with the value it is popped with, and with nothing when replaced', async () => {
    const r = router();
    r.start(HomeRoute);
    const popped = r.push<string>(ChangeLocationRoute);
    r.pop('picked');
    await expect(popped).resolves.toBe('picked');

    const replaced = r.push(ChangeLocationRoute);
    void r.replace(ConnectionReportRoute);
    await expect(replaced).resolves.toBeUndefined();
  });

  it('starts at the splash when it exists, else at home, and ignores routes without a screen', async () => {
    const withSplash = router(['SplashRoute', 'HomeRoute']);
    withSplash.start();
    expect(withSplash.navigator.names).toEqual(['SplashRoute']);

    const noSplash = router(['HomeRoute']);
    noSplash.start();
    await expect(noSplash.push(ChangeLocationRoute)).resolves.toBeUndefined();
    expect(noSplash.navigator.names).toEqual(['HomeRoute']);
    expect(noSplash.routes).toEqual(['HomeRoute']);
  });

  it('lets the latest guard refuse the back request; the screen then pops itself', () => {
    const r = router();
    r.start(HomeRoute);
    void r.push(ConnectionReportRoute);
    const report = r.current!;
    const older = vi.fn();
    const leaving = vi.fn(() => r.pop());
    r.navigator.addPopGuard(report, older);
    const remove = r.navigator.addPopGuard(report, leaving);

    expect(r.maybePop()).toBe('guarded');
    expect(leaving).toHaveBeenCalledOnce();
    expect(older).not.toHaveBeenCalled();
    expect(r.navigator.names).toEqual(['HomeRoute']);
    expect(r.maybePop()).toBe('atRoot');

    void r.push(ConnectionReportRoute);
    remove();
    expect(r.maybePop()).toBe('popped');
  });

  it.each([
    ['without arguments', LanguageRoute(), Language.german],
    [
      'from the settings',
      LanguageRoute(new LanguageRouteArgs({ isFirst: false })),
      Language.german,
    ],
    ['on first run', LanguageRoute(new LanguageRouteArgs({ isFirst: true })), null],
  ])('opens the language screen %s with %s preselected', (_when, route, preselected) => {
    HydratedBloc.storage = new MemoryHydratedStorage();
    const languageCubit = new LanguageCubit();
    languageCubit.update(Language.german);
    const r = router();
    r.start(HomeRoute);
    void r.push(route);
    r.current!.provideHolders((entry) =>
      languageHolders(entry, { languageCubit } as unknown as AppHolders),
    );
    expect(r.current!.holder(LanguageSelectionCubit)!.state).toBe(preselected);
  });

  it('creates screen-local holders once per route and closes them when the route goes', () => {
    const r = router();
    r.start(HomeRoute);
    void r.push(ChangeLocationRoute);
    const entry = r.current!;
    entry.provideHolders((e) => changeLocationHolders(e, null));
    const tab = entry.holder(TabCubit)!;
    entry.provideHolders((e) => changeLocationHolders(e, null));
    expect(entry.holder(TabCubit)).toBe(tab);
    expect(tab.state).toBe('free');
    expect(entry.holder(ChooseServerCubit)!.state).toEqual([]);
    r.replaceAll([HomeRoute]);
    expect(tab.isClosed).toBe(true);
    // An ended route gets no new holders from a page that is still sliding out.
    entry.provideHolders((e) => changeLocationHolders(e, null));
    expect(entry.holder(TabCubit)).toBeUndefined();
  });
});

describe('MainRouteObserver', () => {
  function aware() {
    return {
      didPush: vi.fn(),
      didPushNext: vi.fn(),
      didPopNext: vi.fn(),
      didPop: vi.fn(),
    } satisfies RouteAware;
  }

  it('tells a route when one is pushed above it and when it shows again', () => {
    const observer = new MainRouteObserver();
    const r = new AppRouter(() => true, observer);
    r.start(HomeRoute);
    const home = aware();
    observer.subscribe(home, r.current!);
    expect(home.didPush).toHaveBeenCalledOnce();

    void r.push(ChangeLocationRoute);
    const change = aware();
    observer.subscribe(change, r.current!);
    void r.push(ConnectionReportRoute);
    expect(home.didPushNext).toHaveBeenCalledOnce();
    expect(change.didPushNext).toHaveBeenCalledOnce();

    r.popUntilRouteWithName('HomeRoute');
    expect(change.didPop).toHaveBeenCalledOnce();
    expect(change.didPopNext).not.toHaveBeenCalled();
    expect(home.didPopNext).toHaveBeenCalledOnce();
    expect(observer.subscribedRouteCount).toBe(1);
  });

  it('tells nobody below when the top is replaced, and drops the subscriptions of removed routes', () => {
    const observer = new MainRouteObserver();
    const r = new AppRouter(() => true, observer);
    r.start(HomeRoute);
    const home = aware();
    observer.subscribe(home, r.current!);
    void r.push(ChangeLocationRoute);
    const change = aware();
    observer.subscribe(change, r.current!);
    void r.replace(ConnectionReportRoute);
    expect(change.didPop).toHaveBeenCalledOnce();
    expect(home.didPopNext).not.toHaveBeenCalled();

    r.replaceAll([HomeRoute]);
    expect(home.didPop).toHaveBeenCalledOnce();
    expect(observer.subscribedRouteCount).toBe(0);
  });
});

describe('route arguments', () => {
  it.each([
    [new LanguageRouteArgs(), new LanguageRouteArgs({ isFirst: false }), true],
    [new LanguageRouteArgs({ isFirst: true }), new LanguageRouteArgs(), false],
    [new SettingRouteArgs({ key: 'a' }), new SettingRouteArgs({ key: 'a' }), true],
    [
      new LocationDetailRouteArgs({ ip: '192.0.2.1', vpnModel: { id: 1 } }),
      new LocationDetailRouteArgs({ ip: '192.0.2.2', vpnModel: { id: 1 } }),
      false,
    ],
  ])('%s equals %s: %s', (a, b, same) => {
    expect(a.equals(b)).toBe(same);
  });

  it('prints the record name and its fields in braces', () => {
    expect(LanguageRoute(new LanguageRouteArgs()).equals(LanguageRoute())).toBe(true);
    expect(String(new LanguageRouteArgs())).toBe(
      'LanguageRouteArgs{key: null, isFirst: false, nativeAdControllerLanguage: null, nativeAdControllerLanguageSelect: null}',
    );
    expect(String(new SettingRouteArgs({ onBackTap: () => {} }))).toBe(
      'SettingRouteArgs{key: null, onBackTap: Closure}',
    );
  });
});
