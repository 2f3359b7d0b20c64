/*
 * Renders the settings drawer with real cubits, a real router and the English catalogue, then
 * checks what the user gets to see. A test first sets how the simulated device behaves, mounts the
 * screen and clicks an entry; the result is read from the page, where failures appear as toasts
 * drawn by the overlay host. The overlay is one module-wide object shared by the tests, so it is
 * emptied after each of them.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { appOverlay } from '../../config/navigation/AppOverlay';
import { AppRouter } from '../../config/navigation/AppRouter';
import { OverlayHost } from '../../config/navigation/OverlayHost';
import { RouterContext } from '../../config/navigation/routerHooks';
import { HomeRoute } from '../../config/navigation/routes';
import { englishCatalogue } from '../../gen/l18n/loadAppLocalizations';
import { AppLocalizationsContext } from '../../gen/l18n/useAppLocalizations';
import { SimulatedDevice } from '../../platform/simulated_device/SimulatedDevice';
import { Language } from '../../shared/constants/Language';
import { LanguageCubit } from '../../shared/cubit/LanguageCubit';
import { RateStatusCubit } from '../../shared/cubit/RateStatusCubit';
import { AppHoldersContext, type AppHolders } from '../../shared/views/AppHolders';
import { SettingScreen } from './SettingScreen';

afterEach(() => {
  cleanup();
  // The overlay outlives the rendered tree, so a toast left in it would turn up in the next test's
  // host.
  act(() => appOverlay.closeAll());
});

function mountSettings() {
  // Only the two cubits the screen reads are supplied, and the cast hides the rest. A further
  // holder used by the screen has to be added here as well.
  const holders = {
    languageCubit: new LanguageCubit(),
    rateStatusCubit: new RateStatusCubit(),
  } as unknown as AppHolders;
  const router = new AppRouter(() => true);
  router.start(HomeRoute);
  render(
    <AppLocalizationsContext.Provider value={englishCatalogue}>
      <RouterContext.Provider value={router}>
        <AppHoldersContext.Provider value={holders}>
          <SettingScreen onClose={() => {}} />
          <OverlayHost overlay={appOverlay} />
        </AppHoldersContext.Provider>
      </RouterContext.Provider>
    </AppLocalizationsContext.Provider>,
  );
}

describe('SettingScreen', () => {
  it('shows the current language flag, follows a change, and names "Rate Us" plainly', () => {
    const language = new LanguageCubit();
    const holders = {
      languageCubit: language,
      rateStatusCubit: new RateStatusCubit(),
    } as unknown as AppHolders;
    const router = new AppRouter(() => true);
    router.start(HomeRoute);
    // No overlay host is mounted here, because this test raises no toast.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppLocalizationsContext.Provider value={englishCatalogue}>
        <RouterContext.Provider value={router}>
          <AppHoldersContext.Provider value={holders}>{children}</AppHoldersContext.Provider>
        </RouterContext.Provider>
      </AppLocalizationsContext.Provider>
    );
    render(<SettingScreen onClose={() => {}} />, { wrapper });
    // A function rather than a value, so that each expectation reads the image source again after
    // the language has changed.
    const flag = () => screen.getByTestId('language-flag').getAttribute('src');
    expect(flag()).toBe('/assets/images/languages/en.png');
    act(() => language.update(Language.german));
    expect(flag()).toBe('/assets/images/languages/de.png');
    expect(screen.getByRole('button', { name: 'Rate Us' })).toBeTruthy();
    // The mount effect focuses the first entry, and the later language change must not move that
    // focus.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Language' }));
  });

  it.each([
    ['Share', { share: { outcome: 'fails' } }, 'Sharing is not available right now.'],
    [
      'Privacy Policy',
      { appLauncher: { hasBrowser: false } },
      'The privacy policy could not be opened.',
    ],
  ] as const)('%s that fails says so in a short message', async (entry, device, message) => {
    SimulatedDevice.update(device);
    mountSettings();
    await userEvent.click(screen.getByRole('button', { name: entry }));
    // The toast appears only after the action's promise has settled, so the query has to wait for
    // it.
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('a share the user dismisses says nothing', async () => {
    SimulatedDevice.update({ share: { outcome: 'cancelled' } });
    mountSettings();
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    // Lets the pending promise callbacks run first; otherwise the empty status would prove
    // nothing.
    await act(async () => {});
    expect(screen.getByRole('status').textContent).toBe('');
  });
});
