import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useCubitTransition } from './useCubitTransition';
import { ValueCubit } from './ValueCubit';

function Shows({ cubit }: { cubit: ValueCubit<string> }) {
  return <p>{useCubitTransition(cubit)}</p>;
}

describe('useCubitTransition', () => {
  afterEach(cleanup);

  it('renders each published value', async () => {
    const cubit = new ValueCubit('splash');
    render(<Shows cubit={cubit} />);
    expect(screen.getByText('splash')).toBeTruthy();
    await act(async () => cubit.update('home'));
    expect(screen.getByText('home')).toBeTruthy();
    await act(async () => cubit.update('report'));
    expect(screen.getByText('report')).toBeTruthy();
  });

  it('catches up with a value published before it subscribed', async () => {
    const cubit = new ValueCubit('splash');
    function PublishesWhileRendering() {
      // Runs before the hook's own effect subscribes.
      if (cubit.state === 'splash') cubit.update('home');
      return null;
    }
    render(
      <>
        <Shows cubit={cubit} />
        <PublishesWhileRendering />
      </>,
    );
    await act(async () => undefined);
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('follows a new holder given in place of the old one', async () => {
    const { rerender } = render(<Shows cubit={new ValueCubit('first')} />);
    const second = new ValueCubit('second');
    rerender(<Shows cubit={second} />);
    await act(async () => undefined);
    expect(screen.getByText('second')).toBeTruthy();
    await act(async () => second.update('second, later'));
    expect(screen.getByText('second, later')).toBeTruthy();
  });
});
