import { type ComponentType, type ReactNode, useEffect } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from './AppRouter';
import type { RouteName } from './RouteName';
import { ConnectionReportRoute, HomeRoute, PermissionRoute, UninstallRoute } from './routes';
import { usePopGuard, useRouteEntry, useRouter } from './routerHooks';
import { LEAVE_ANIMATION_MS, RouterView } from './RouterView';
import { arrivingScreen, withRouteHolders } from './screenRegistry';
import { ValueCubit } from '../../shared/state/ValueCubit';

function Home() {
  const router = useRouter();
  return <button onClick={() => void router.push(ConnectionReportRoute)}>open report</button>;
}

const reportMounts = vi.fn();

function Report() {
  const router = useRouter();
  usePopGuard(() => router.pop('left'));
  useEffect(() => reportMounts(), []);
  return <h1>report</h1>;
}

function Broken(): never {
  throw new Error('boom');
}

/** A screen-local holder its screen module declares. */
class VisitCubit extends ValueCubit<number> {}
const provideVisits = vi.fn(
  (entry: { setHolder: (type: typeof VisitCubit, v: VisitCubit) => void }) =>
    entry.setHolder(VisitCubit, new VisitCubit(7)),
);

function Permission() {
  // A page sliding out after its route ended has no holders left.
  return <p>visits {useRouteEntry()?.holder(VisitCubit)?.state ?? 'gone'}</p>;
}

const screens: Partial<Record<RouteName, () => ReactNode>> = {
  HomeRoute: Home,
  ConnectionReportRoute: Report,
  UninstallRoute: Broken,
  PermissionRoute: withRouteHolders(Permission, provideVisits) as () => ReactNode,
};

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function show() {
  const router = new AppRouter((name) => name in screens);
  router.start(HomeRoute);
  render(<RouterView router={router} screens={(name) => screens[name]} />);
  return router;
}

describe('RouterView', () => {
  it('gives a screen the holders its module declares, once per route, closed when it goes', async () => {
    provideVisits.mockClear();
    const router = show();
    act(() => void router.push(PermissionRoute));
    expect(await screen.findByText('visits 7')).toBeTruthy();
    const entry = router.current!;
    const holder = entry.holder(VisitCubit)!;
    // Covered and shown again: the same holder, declared once.
    act(() => void router.push(ConnectionReportRoute));
    act(() => void router.pop());
    expect(await screen.findByText('visits 7')).toBeTruthy();
    expect(entry.holder(VisitCubit)).toBe(holder);
    expect(provideVisits).toHaveBeenCalledTimes(1);
    act(() => void router.pop());
    expect(holder.isClosed).toBe(true);
  });

  it('keeps the covered page mounted but out of reach, and drops a popped page after its exit', async () => {
    const router = show();
    await userEvent.click(await screen.findByRole('button', { name: 'open report' }));
    expect(await screen.findByRole('heading', { name: 'report' })).toBeTruthy();
    const home = document.querySelector('[data-route="HomeRoute"]')!;
    expect(home.hasAttribute('inert')).toBe(true);
    expect(screen.queryByRole('button', { name: 'open report' })).toBeNull();

    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = router.push(ConnectionReportRoute);
    });
    act(() => void router.maybePop());
    await expect(result).resolves.toBe('left');
    expect(document.querySelectorAll('[data-route="ConnectionReportRoute"]')).toHaveLength(2);
    act(() => void vi.advanceTimersByTime(LEAVE_ANIMATION_MS));
    expect(document.querySelectorAll('[data-route="ConnectionReportRoute"]')).toHaveLength(1);
  });

  it('keeps a popped page mounted through its exit instead of mounting it again', async () => {
    const router = show();
    await userEvent.click(await screen.findByRole('button', { name: 'open report' }));
    await screen.findByRole('heading', { name: 'report' });
    reportMounts.mockClear();
    act(() => void router.maybePop());
    expect(document.querySelector('[data-route="ConnectionReportRoute"]')).not.toBeNull();
    act(() => void vi.advanceTimersByTime(LEAVE_ANIMATION_MS));
    expect(document.querySelector('[data-route="ConnectionReportRoute"]')).toBeNull();
    expect(reportMounts).not.toHaveBeenCalled();
  });

  it('shows a retry card for a screen that fails, and keeps the others', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const router = show();
    act(() => void router.push(UninstallRoute));
    expect(await screen.findByRole('alert')).toBeTruthy();
    act(() => void router.pop());
    expect(await screen.findByRole('button', { name: 'open report' })).toBeTruthy();
  });

  it('focuses a pushed page after its first frame, and leaves focus a user already moved into it', async () => {
    const router = show();
    act(() => void router.push(ConnectionReportRoute));
    const report = document.querySelector<HTMLElement>('[data-route="ConnectionReportRoute"]')!;
    expect(document.activeElement).not.toBe(report);
    await vi.waitFor(() => expect(document.activeElement).toBe(report));

    act(() => void router.pop());
    await vi.waitFor(() =>
      expect(document.activeElement).toBe(document.querySelector('[data-route="HomeRoute"]')),
    );
    act(() => void router.push(ConnectionReportRoute));
    const heading = screen.getByRole('heading', { name: 'report' });
    heading.tabIndex = -1;
    heading.focus();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(document.activeElement).toBe(heading);
  });

  it('never suspends a pushed screen whose code is on its way, and shows it when it arrives', async () => {
    // A suspended first render draws the fallback, and React then holds the screen back for
    // its fallback throttle (some 300 ms) however soon the code arrives.
    let arrive: (screen: ComponentType) => void = () => undefined;
    const late = arrivingScreen(() => new Promise((resolve) => (arrive = resolve)));
    const router = new AppRouter(() => true);
    router.start(HomeRoute);
    render(<RouterView router={router} screens={(name) => (name === 'HomeRoute' ? Home : late)} />);
    act(() => void router.push(ConnectionReportRoute));
    const page = document.querySelector('[data-route="ConnectionReportRoute"]')!;
    expect(page.childElementCount).toBe(0);
    await act(async () => arrive(() => <h1>late report</h1>));
    expect(screen.getByRole('heading', { name: 'late report' })).toBeTruthy();
  });
});
