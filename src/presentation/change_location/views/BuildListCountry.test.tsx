import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerModel } from '../../../data/model/ServerModel';
import { VpnModel } from '../../../data/model/VpnModel';
import { englishCatalogue } from '../../../gen/l18n/loadAppLocalizations';
import { AppLocalizationsContext } from '../../../gen/l18n/useAppLocalizations';
import { ConnectStage, type ConnectStatusState } from '../../../shared/cubit/ConnectStage';
import { ValueCubit } from '../../../shared/state/ValueCubit';
import { ChooseServerCubit } from '../cubit/ChooseServerCubit';
import { BuildListCountry, FIRST_GROUP_ROWS } from './BuildListCountry';

function server(
  hostname: string,
  countryLong: string,
  ping: string,
  countryShort = countryLong.slice(0, 2).toUpperCase(),
): VpnModel {
  return VpnModel.fromJson({
    HostName: hostname,
    IP: `ip-${hostname}`,
    Ping: ping,
    CountryLong: countryLong,
    CountryShort: countryShort,
  });
}

const records = [
  server('jp1', 'Japan', '40'),
  server('jp2', 'Japan', '140'),
  server('kr1', 'Korea', '200'),
];
const groups = () => ServerModel.group(records, { header: 'fetched' });

function mount(list: readonly ServerModel[], isHistory = false) {
  const chooseServer = new ChooseServerCubit();
  const connection = new ValueCubit(ConnectStage.of('notConnect'), (a, b) => a === b);
  const onServerTap = vi.fn();
  const view = (items: readonly ServerModel[]) => (
    <AppLocalizationsContext.Provider value={englishCatalogue}>
      <BuildListCountry
        groups={items}
        isHistory={isHistory}
        chooseServer={chooseServer}
        connection={connection}
        onServerTap={onServerTap}
      />
    </AppLocalizationsContext.Provider>
  );
  const result = render(view(list));
  return {
    chooseServer,
    onServerTap,
    rerender: (items: readonly ServerModel[]) => result.rerender(view(items)),
    publish: (state: ConnectStatusState, openingVpn: VpnModel | null) =>
      act(() => connection.update(ConnectStage.of(state, openingVpn))),
  };
}

const header = (name: RegExp) => screen.getByRole('button', { name });
const serverRows = () => screen.queryAllByRole('button', { name: /^ip-/ });

afterEach(cleanup);

describe('BuildListCountry', () => {
  it('shows each group with its count, delay and flag', () => {
    mount(groups());
    const japan = header(/Japan \(2\)/);
    expect(within(japan).getByText('2 Locations')).toBeTruthy();
    expect(within(japan).getByText('Time delay: 40ms')).toBeTruthy();
    expect(within(header(/Korea/)).getByText('1 Location')).toBeTruthy();
    expect(japan.querySelector('img')?.getAttribute('src')).toBe('/assets/images/flags/ja.svg');
    expect(japan.getAttribute('aria-expanded')).toBe('false');
    expect(serverRows()).toHaveLength(0);
  });

  it('a history group, which knows no delay, shows a dash and no unit', () => {
    mount(ServerModel.group(records, { header: 'stored' }), true);
    const japan = header(/Japan/);
    expect(japan.textContent).toContain('Time delay: –');
    expect(japan.textContent).not.toMatch(/ms/);
  });

  it('opens and closes a group by its header', async () => {
    const user = userEvent.setup();
    const { chooseServer } = mount(groups());
    await user.click(header(/Japan/));
    expect(header(/Japan/).getAttribute('aria-expanded')).toBe('true');
    expect(serverRows().map((row) => row.textContent)).toEqual([
      'ip-jp140msConnect',
      'ip-jp2140msConnect',
    ]);
    await user.click(header(/Japan/));
    expect(header(/Japan/).getAttribute('aria-expanded')).toBe('false');
    expect(chooseServer.state).toEqual([]);
    // The rows fade out before they go.
    expect(serverRows()).toHaveLength(2);
    await waitFor(() => expect(serverRows()).toHaveLength(0));
  });

  it('remembers open groups by identity: a new list with equal groups starts collapsed', async () => {
    const user = userEvent.setup();
    const { rerender } = mount(groups());
    await user.click(header(/Japan/));
    rerender(groups());
    expect(header(/Japan/).getAttribute('aria-expanded')).toBe('false');
  });

  it('a republished list keeps the rows of its countries mounted, so a waiting tap still counts', async () => {
    const user = userEvent.setup();
    const { onServerTap, rerender } = mount(groups());
    await user.click(header(/Korea/));
    await user.click(screen.getByRole('button', { name: /^ip-kr1/ }));
    const isRowMounted = onServerTap.mock.calls[0]?.[2] as () => boolean;
    rerender(groups());
    expect(isRowMounted()).toBe(true);
    // A country the new list no longer has is gone.
    rerender(ServerModel.group(records.slice(0, 2), { header: 'fetched' }));
    expect(isRowMounted()).toBe(false);
  });

  it('shows the down arrow on a closed group and the up arrow on an open one', async () => {
    const user = userEvent.setup();
    mount(groups());
    const arrow = () => header(/Japan/).querySelector<HTMLElement>('[data-arrow]')?.dataset.arrow;
    expect(arrow()).toBe('down');
    await user.click(header(/Japan/));
    expect(arrow()).toBe('up');
  });

  it('marks only the connected server of an open group "Disconnect"', async () => {
    const user = userEvent.setup();
    const list = groups();
    const { publish } = mount(list);
    await user.click(header(/Japan/));
    const pill = (host: string) =>
      within(screen.getByRole('button', { name: new RegExp(`^ip-${host}`) })).getByText(
        /^(Connect|Disconnect)$/,
      ).textContent;

    publish('connecting', records[0] ?? null);
    expect([pill('jp1'), pill('jp2')]).toEqual(['Connect', 'Connect']);
    publish('connected', records[0] ?? null);
    expect([pill('jp1'), pill('jp2')]).toEqual(['Disconnect', 'Connect']);
  });

  it.each([
    [false, 'free tab'],
    [true, 'history tab'],
  ])('passes the tapped server and the history flag %s (%s)', async (isHistory) => {
    const user = userEvent.setup();
    const { onServerTap } = mount(groups(), isHistory);
    await user.click(header(/Korea/));
    await user.click(screen.getByRole('button', { name: /^ip-kr1/ }));
    expect(onServerTap).toHaveBeenCalledWith(records[2], isHistory, expect.any(Function));
    const isRowMounted = onServerTap.mock.calls[0]?.[2] as () => boolean;
    expect(isRowMounted()).toBe(true);
    cleanup();
    expect(isRowMounted()).toBe(false);
  });

  it('a missing flag falls back to the neutral flag, then to none', () => {
    mount(groups());
    const flag = () => header(/Korea/).querySelector('img');
    act(() => void flag()?.dispatchEvent(new Event('error')));
    expect(flag()?.getAttribute('src')).toBe('/assets/images/flags/zz.svg');
    act(() => void flag()?.dispatchEvent(new Event('error')));
    expect(header(/Korea/).querySelector('img')).toBeNull();
  });

  it('commits a long list a screenful first, then the rest, ending with every group in order', async () => {
    const many = Array.from({ length: 30 }, (_, i) =>
      // A code no country has: the directory's name is the title.
      server(`h${i}`, `Land ${String(i).padStart(2, '0')}`, '20', 'AA'),
    );
    const list = ServerModel.group(many, { header: 'fetched' });
    mount(list);
    const titles = () =>
      screen.getAllByRole('button', { name: /^Land/ }).map((b) => b.textContent?.slice(0, 7));
    expect(titles()).toHaveLength(FIRST_GROUP_ROWS);
    await waitFor(() => expect(titles()).toHaveLength(list.length));
    expect(titles()).toEqual(list.map((g) => g.countryLong));
  });

  it('a long group, opened, ends up with every server in group order', async () => {
    const user = userEvent.setup();
    const many = Array.from({ length: 40 }, (_, i) => server(`s${i}`, 'Japan', String(i)));
    const [japan] = ServerModel.group(many, { header: 'fetched' });
    mount([japan!]);
    await user.click(header(/Japan/));
    await waitFor(() => expect(serverRows()).toHaveLength(40));
    expect(serverRows().map((row) => row.textContent?.split('ms')[0])).toEqual(
      japan!.servers.map((s) => `${s.ip}${s.timeDelay}`),
    );
  });

  it('an empty list shows the empty-history message', () => {
    mount([], true);
    expect(screen.getByText('No locations have been connected yet.')).toBeTruthy();
  });
});
