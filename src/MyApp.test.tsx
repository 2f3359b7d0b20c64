/*
 * Renders the whole MyApp in a test DOM with a fake VPN service, in-memory storage and a free list
 * that makes no requests, then checks start-up, language switching and dialogs from the outside.
 * Before each test the injector is emptied and registered afresh. Most tests then call mount,
 * which builds the holders from those registrations and returns them so that a test can drive
 * their state. The overlay is shared by the whole module, so it is closed after each test.
 */
import { StrictMode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registryHolders } from './config/di/configureDependencies';
import { testConnectionParts } from '../test/vpn/connectionParts';
import { FakeVpnService } from '../test/vpn/FakeVpnService';
import { Global } from './config/app_config/Global';
import { getIt } from './config/di/Injector';
import { appOverlay } from './config/navigation/AppOverlay';
import { AppRouter } from './config/navigation/AppRouter';
import { Datastore } from './data/local/Datastore';
import { VpnModel } from './data/model/VpnModel';
import { MyApp, type MessageChannelSource } from './MyApp';
import { NotificationActionCubit } from './services/NotificationActionCubit';
import { Language } from './shared/constants/Language';
import { ConnectStatusCubit } from './shared/cubit/ConnectStatusCubit';
import { FreeServerCubit } from './shared/cubit/FreeServerCubit';
import { LanguageCubit } from './shared/cubit/LanguageCubit';
import { HydratedBloc, MemoryHydratedStorage } from './shared/state/HydratedStorage';
import { AppHolders, createAppHolders } from './shared/views/AppHolders';
import { showDialogConfirm } from './shared/views/DialogConfirm';

/** A free list holder that counts loads instead of going to the network. */
class CountingFreeServerCubit extends FreeServerCubit {
  loads = 0;
  /**
   * Does not call the parent's method, so no load starts and the state stays as the constructor or
   * the app's own calls left it.
   */
  override loadServers(): void {
    this.loads++;
  }
}

/**
 * Accepts a listener and never sends it anything; the handle it resolves with has a remove that
 * does nothing.
 */
const silentChannel: MessageChannelSource = {
  addListener: async () => ({ remove: () => {} }),
};

/**
 * The address and short code are the same for all servers, so tests tell them apart by host name
 * and long country name.
 */
function server(hostname: string, countryLong: string) {
  return VpnModel.fromJson({
    HostName: hostname,
    IP: '192.0.2.1',
    CountryLong: countryLong,
    CountryShort: 'JP',
    OpenVPNFile: `${hostname}.ovpn`,
  });
}

/**
 * The instance the injector hands out in the current test, kept here so that its state and load
 * count can be read directly.
 */
let free: CountingFreeServerCubit;

// Order matters: storage is in place before any cubit is constructed, and the reset comes before
// the new registrations, which it would otherwise wipe.
beforeEach(() => {
  HydratedBloc.storage = new MemoryHydratedStorage();
  getIt.reset();
  getIt.registerSingleton(AppRouter, () => new AppRouter(() => false));
  getIt.registerSingleton(NotificationActionCubit, () => new NotificationActionCubit());
  // Constructed at once but registered lazily: the injector reports it as not created until
  // something asks for it, which the first test relies on.
  free = new CountingFreeServerCubit();
  getIt.registerLazySingleton(FreeServerCubit, () => free);
  getIt.registerLazySingleton(LanguageCubit, () => new LanguageCubit());
});

// The tree is unmounted first, so closing the overlay entries and emptying the injector do not
// disturb a mounted app.
afterEach(() => {
  cleanup();
  appOverlay.closeAll();
  getIt.reset();
});

/**
 * Passes the holders in explicitly, with a real ConnectStatusCubit over the fake service; the
 * others come from the registrations made in beforeEach.
 */
function mount() {
  const holders = createAppHolders({
    connectStatusCubit: (stored) =>
      new ConnectStatusCubit(stored, testConnectionParts(new FakeVpnService())),
    ...registryHolders(),
  });
  render(<MyApp channel={silentChannel} holders={holders} />);
  return holders;
}

describe('MyApp', () => {
  it('creates the free list on its first build, with the stored list grouped, then loads it', () => {
    // Two servers of one country must come out as a single group, ['Japan', 2]. The list is stored
    // before mounting because the app reads it on its first build.
    Datastore.vpnList = [server('a', 'Japan'), server('b', 'Japan')];
    Datastore.clearTempVpnList();
    expect(getIt.isCreated(FreeServerCubit)).toBe(false);
    mount();
    expect(getIt.isCreated(FreeServerCubit)).toBe(true);
    expect(free.state.map((g) => [g.countryLong, g.servers.length])).toEqual([['Japan', 2]]);
    expect(free.loads).toBe(1);
  });

  // StrictMode renders components and runs effects twice in development. No holders are passed
  // here, so MyApp has to take them from the injector, whose lazy singleton should run the factory
  // once: a second controller or load would raise a count to 2.
  it('under StrictMode makes one controller and loads the free list once, as production does', () => {
    let controllers = 0;
    getIt.registerLazySingleton(AppHolders, () =>
      createAppHolders({
        connectStatusCubit: () => {
          controllers++;
          return new ConnectStatusCubit(null, testConnectionParts(new FakeVpnService()));
        },
        ...registryHolders(),
      }),
    );
    render(
      <StrictMode>
        <MyApp channel={silentChannel} />
      </StrictMode>,
    );
    expect(controllers).toBe(1);
    expect(free.loads).toBe(1);
  });

  it('sets the shared background pictures', () => {
    mount();
    expect(Global.instance.background).toBe('assets/images/background.webp');
    expect(Global.instance.backgroundHome).toBe('assets/images/home_banner.webp');
  });

  // The checks follow act with no waiting: the root's lang and dir come from the chosen language
  // itself, not from its catalogue, which may still be loading. The last two cases cover tags with
  // a region (pt-BR) and a script (zh-Hant).
  it('runs in the chosen language and direction, switching at once', async () => {
    const holders = mount();
    expect(document.documentElement.lang).toBe('en');
    expect(document.documentElement.dir).toBe('ltr');
    act(() => holders.languageCubit.update(Language.ar));
    expect(document.documentElement.lang).toBe('ar');
    expect(document.documentElement.dir).toBe('rtl');
    act(() => holders.languageCubit.update(Language.portugueseBr));
    expect(document.documentElement.lang).toBe('pt-BR');
    act(() => holders.languageCubit.update(Language.chineseTraditional));
    expect(document.documentElement.lang).toBe('zh-Hant');
  });

  it('shows a confirmation dialog with an accessible name; Cancel gives nothing, confirm gives true', async () => {
    mount();
    const user = userEvent.setup();
    // A placeholder that satisfies the type checker; the real promise is assigned inside act,
    // which flushes the render the dialog causes.
    let answer: Promise<true | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = showDialogConfirm({
        title: 'Disconnect',
        message: 'Do you want to disconnect?',
        confirmLabel: 'Disconnect',
      });
    });
    const dialog = await screen.findByRole('dialog', { name: 'Disconnect' });
    expect(dialog.textContent).toContain('Do you want to disconnect?');
    await user.click(screen.getByTestId('cancel'));
    // Cancelling resolves with undefined rather than false or a rejection, so callers can test the
    // answer for truth.
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => {
      answer = showDialogConfirm({
        title: 'Pause',
        message: 'Do you want to pause',
        confirmLabel: 'Pause',
      });
    });
    await user.click(await screen.findByRole('button', { name: 'Pause' }));
    await expect(answer).resolves.toBe(true);
  });

  // The inert element is the container around the screens. While the dialog is open it also
  // carries aria-hidden="true"; after Escape the attribute must be gone altogether, since [inert]
  // would match even an empty value.
  it('keeps the screens out of reach while a dialog is open, and Escape closes it', async () => {
    mount();
    let answer: Promise<true | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = showDialogConfirm({
        title: 'Pause',
        message: 'Do you want to pause',
        confirmLabel: 'Pause',
      });
    });
    await screen.findByRole('dialog');
    expect(document.querySelector('[inert]')?.getAttribute('aria-hidden')).toBe('true');
    await userEvent.keyboard('{Escape}');
    await expect(answer).resolves.toBeUndefined();
    expect(document.querySelector('[inert]')).toBeNull();
  });
});
