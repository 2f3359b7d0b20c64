import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../../config/navigation/AppRouter';
import { RouterView } from '../../config/navigation/RouterView';
import { ConnectionReportRoute, HomeRoute } from '../../config/navigation/routes';
import { VpnModel } from '../../data/model/VpnModel';
import { englishCatalogue } from '../../gen/l18n/loadAppLocalizations';
import { AppLocalizationsContext } from '../../gen/l18n/useAppLocalizations';
import { interAds } from '../../module/ads/placement/interAds';
import { NotificationActionCubit } from '../../services/NotificationActionCubit';
import { ConnectStage } from '../../shared/cubit/ConnectStage';
import type { ConnectStatusCubit } from '../../shared/cubit/ConnectStatusCubit';
import { FreeServerCubit } from '../../shared/cubit/FreeServerCubit';
import { RateStatusCubit } from '../../shared/cubit/RateStatusCubit';
import { ValueCubit } from '../../shared/state/ValueCubit';
import { AppHoldersContext, type AppHolders } from '../../shared/views/AppHolders';

const paris = VpnModel.fromJson({
  HostName: 'paris-1',
  IP: '10.2.2.2',
  Ping: 30,
  CountryLong: 'France',
  CountryShort: 'FR',
});

async function mount(server: VpnModel | null, lastSessionMs: number) {
  const controller = Object.assign(
    new ValueCubit(ConnectStage.notConnect(server), (a, b) => a === b),
    { lastSessionDuration: lastSessionMs, elapsed: 0 },
  );
  // The home screen stays mounted under the report: it needs its holders too.
  const freeServerCubit = new FreeServerCubit();
  vi.spyOn(freeServerCubit, 'loadServers').mockImplementation(() => {});
  const holders = {
    connectStatusCubit: controller as unknown as ConnectStatusCubit,
    rateStatusCubit: new RateStatusCubit(),
    freeServerCubit,
    notificationActionCubit: new NotificationActionCubit(),
  } as unknown as AppHolders;
  const router = new AppRouter((name) => name === 'HomeRoute' || name === 'ConnectionReportRoute');
  router.start(HomeRoute);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppLocalizationsContext.Provider value={englishCatalogue}>
      <AppHoldersContext.Provider value={holders}>{children}</AppHoldersContext.Provider>
    </AppLocalizationsContext.Provider>
  );
  render(<RouterView router={router} />, { wrapper });
  act(() => void router.push(ConnectionReportRoute));
  await screen.findByText('You are disconnected');
  return { controller, router };
}

afterEach(cleanup);

describe('ConnectionReportScreen', () => {
  it('without a server: empty title, the session and rating cards, no location card', async () => {
    await mount(null, 59_000);
    expect(screen.getByTestId('report-duration').textContent).toBe('00:00:59');
    expect(screen.queryByTestId('info-location')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Rate Us!' })).toBeTruthy();
    // The page's heading names the screen; the bar's title (the country) is empty.
    expect(screen.getAllByRole('heading', { level: 1 }).at(-1)?.textContent).toBe(
      'Connection report',
    );
    expect(screen.getByRole('banner').textContent).toBe('Connection report');
  });

  it('says the stars chosen in words: "5 stars", then "4 stars"', async () => {
    await mount(null, 1_000);
    const stars = screen.getByRole('slider', { name: 'Rate Us!' });
    expect(stars.getAttribute('aria-valuetext')).toBe('5 stars');
    fireEvent.keyDown(stars, { key: 'ArrowLeft' });
    expect(stars.getAttribute('aria-valuetext')).toBe('4 stars');
    fireEvent.keyDown(stars, { key: 'Home' });
    expect(stars.getAttribute('aria-valuetext')).toBe('1 star');
  });

  it('reads the duration once; a later stage change only retitles it', async () => {
    const { controller } = await mount(null, 3_725_000);
    controller.lastSessionDuration = 0;
    act(() => controller.update(ConnectStage.notConnect(paris)));
    expect(screen.getByTestId('report-duration').textContent).toBe('01:02:05');
    // Read as a duration, not digit by digit.
    expect(screen.getByText('1 hour, 2 minutes, 5 seconds')).toBeTruthy();
    expect(screen.getByTestId('info-location').textContent).toContain('1h 2min');
  });

  it('leaves only after the back interstitial has finished', async () => {
    let finish: () => void = () => {};
    const show = vi
      .spyOn(interAds, 'show')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const { router } = await mount(paris, 0);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(router.current?.name).toBe('ConnectionReportRoute');
    await act(async () => finish());
    expect(router.current?.name).toBe('HomeRoute');
    expect(show).toHaveBeenCalledWith('interBackHome', { showLoading: true });
    show.mockRestore();
  });
});
