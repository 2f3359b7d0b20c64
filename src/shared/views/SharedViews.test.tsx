/*
 * Tests several shared views together with the list helper. The switch and the app bar are
 * rendered and clicked as a user would, with only the contexts each case needs, while stroke
 * geometry, shadow passes and random picking are called directly as plain functions with numeric
 * tables.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../../config/navigation/AppRouter';
import { RouteEntryContext, RouterContext } from '../../config/navigation/routerHooks';
import { ConnectionReportRoute, HomeRoute } from '../../config/navigation/routes';
import { AppLocalizationsDe } from '../../gen/l18n/app_localizations_de';
import { englishCatalogue } from '../../gen/l18n/loadAppLocalizations';
import { AppLocalizationsContext } from '../../gen/l18n/useAppLocalizations';
import { ListExtension } from '../extensions/ListExtension';
import { CustomAppbar } from './CustomAppbar';
import { CustomSwitch } from './CustomSwitch';
import { strokeGeometry } from './GradientBoxBorder';
import { blurSigma, shadowPasses } from './InnerShadow';

// Queries on screen search the whole document, so a view left over from an earlier case could
// match twice.
afterEach(cleanup);

describe('CustomSwitch', () => {
  it.each([true, false])(
    'when %s, a tap asks for the opposite and changes nothing itself',
    async (value) => {
      const onChange = vi.fn();
      render(<CustomSwitch value={value} onChange={onChange} label="Notifications" />);
      const control = screen.getByRole('switch', { name: 'Notifications' });
      await userEvent.click(control);
      expect(onChange).toHaveBeenCalledWith(!value);
      // The parent never passes a new value here, so the attribute has to keep the old one even
      // after the tap.
      expect(control.getAttribute('aria-checked')).toBe(String(value));
    },
  );
});

describe('CustomAppbar', () => {
  // The German catalogue proves that the button's name is looked up: a fixed English label would
  // not match the query for it.
  it('sends a back request through the router, so a guarding screen gets its say; its name comes from the catalogue', async () => {
    const router = new AppRouter();
    router.start(HomeRoute);
    // A second route is pushed so that there is a screen to go back to. The push is not awaited,
    // and router.current is read straight afterwards.
    void router.push(ConnectionReportRoute);
    const leaving = vi.fn();
    // The guard is registered on the same entry that RouteEntryContext supplies below, which links
    // the rendered bar to the guarded screen.
    router.navigator.addPopGuard(router.current!, leaving);
    render(
      <AppLocalizationsContext.Provider value={new AppLocalizationsDe()}>
        <RouterContext.Provider value={router}>
          <RouteEntryContext.Provider value={router.current!}>
            <CustomAppbar titleText="Verbindungsdetails" />
          </RouteEntryContext.Provider>
        </RouterContext.Provider>
      </AppLocalizationsContext.Provider>,
    );
    expect(screen.getByRole('heading', { name: 'Verbindungsdetails' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    expect(leaving).toHaveBeenCalledOnce();
    // Both names remain because the guard received the request and the route was not popped.
    expect(router.navigator.names).toEqual(['HomeRoute', 'ConnectionReportRoute']);
  });

  it('shows the given leading view instead of the back arrow', () => {
    // No router context is supplied, so this case also relies on the bar rendering without one
    // when it has its own leading view.
    render(
      <AppLocalizationsContext.Provider value={englishCatalogue}>
        <CustomAppbar titleText="Setting" leadingWidget={<span>menu</span>} />
      </AppLocalizationsContext.Provider>,
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('menu')).toBeTruthy();
  });
});

describe('GradientBoxBorder stroke', () => {
  // Expected objects are matched partially, so each row lists just the fields that matter for its
  // shape. The rounded row shows the radius losing half a pixel, and the circle row shows the
  // shorter side, 40, deciding the radius.
  it.each([
    [
      { kind: 'rectangle' } as const,
      100,
      40,
      { kind: 'rect', x: 0.5, y: 0.5, width: 99, height: 39, rx: 0 },
    ],
    [
      { kind: 'rounded', radius: 20 } as const,
      100,
      40,
      { kind: 'rect', x: 0.5, width: 99, rx: 19.5 },
    ],
    [{ kind: 'circle' } as const, 100, 40, { kind: 'circle', cx: 50, cy: 20, r: 19.5 }],
  ])('%o in %d x %d', (shape, width, height, expected) => {
    expect(strokeGeometry(shape, width, height)).toMatchObject(expected);
  });
});

describe('InnerShadow passes', () => {
  // A negative radius counts as no blur, so the 0.5 offset is not added to it. A radius of 10
  // gives 6.2735.
  it.each([
    [0, 0],
    [-3, 0],
    [10, 10 * 0.57735 + 0.5],
  ])('blur radius %d gives sigma %d', (radius, sigma) => {
    expect(blurSigma(radius)).toBeCloseTo(sigma);
  });

  it('keeps the list order and grows each layer by its own sigma', () => {
    const passes = shadowPasses(
      [
        { color: 0x80000000, offset: { dx: 4, dy: 4 }, blurRadius: 0 },
        { color: 0xff4cabef, offset: { dx: -2, dy: 0 }, blurRadius: 10 },
      ],
      100,
      50,
    );
    // Negating a sigma of 0 gives -0, hence the signed zero in the expected layer.
    expect(passes[0]).toMatchObject({
      sigma: 0,
      dx: 4,
      rgb: 'rgb(0, 0, 0)',
      layer: { x: -0, width: 100 },
    });
    // The alpha byte 0x80 is 128, and 128 / 255 is about 0.502, so the comparison allows for two
    // decimals.
    expect(passes[0]!.opacity).toBeCloseTo(0.5, 2);
    expect(passes[1]).toMatchObject({ rgb: 'rgb(76, 171, 239)', opacity: 1 });
    // The layer grows on both sides: 100 + 2 * 6.2735 is about 112.55.
    expect(passes[1]!.layer.width).toBeCloseTo(100 + 2 * passes[1]!.sigma);
  });
});

describe('ListExtension.random', () => {
  it('gives nothing for an empty list', () => {
    expect(ListExtension.random([])).toBeUndefined();
  });

  // With three items each takes a third of the range, so 0.34 already falls on the second. A draw
  // of exactly 1, which Math.random never returns, must still give the last item and not run past
  // the end.
  it.each([
    [0, 'a'],
    [0.34, 'b'],
    [0.999999, 'c'],
    [1, 'c'],
  ])('draws %d as %s from three', (draw, picked) => {
    expect(ListExtension.random(['a', 'b', 'c'], () => draw)).toBe(picked);
  });
});
