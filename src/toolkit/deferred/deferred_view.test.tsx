import { act, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { deferredView } from './deferred_view';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

function Fallback({ label }: { label: string }) {
  return <p>{`no code for ${label}`}</p>;
}

/** A view whose code comes when the test lets it. */
function controlledView() {
  let arrive: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { view: deferredView(() => arrived.then(() => Counter), { onLoadFailure: () => {} }), arrive: () => arrive() };
}

/** A view whose loads answer in turn as the script says: its code, or a failure. */
function scriptedView(script: readonly ('fails' | 'comes')[], fallback?: typeof Fallback) {
  const failures: unknown[] = [];
  let next = 0;
  const load = vi.fn(() => {
    const outcome = script[next++];
    return outcome === 'comes' ? Promise.resolve(Counter) : Promise.reject(new TypeError(`Failed to fetch dynamically imported module (${next})`));
  });
  const view = deferredView(load, { onLoadFailure: (error) => failures.push(error), fallback });
  return { view, load, failures };
}

// Rendered in an awaited act: React retries a view that waited for its code only then.
async function renderAwaited(ui: ReactNode): Promise<(next: ReactNode) => Promise<void>> {
  let rerender: (next: ReactNode) => void = () => {};
  await act(async () => {
    ({ rerender } = render(ui));
  });
  return (next) => act(async () => rerender(next));
}

test('a view first drawn before its code came keeps its state when drawn again', async () => {
  const { view, arrive } = controlledView();
  const rerender = await renderAwaited(<view.View label="taps" />);
  expect(screen.queryByRole('button')).toBeNull();

  await act(async () => arrive());
  act(() => screen.getByRole('button').click());
  await rerender(<view.View label="taps!" />);

  expect(screen.getByRole('button').textContent).toBe('taps! 1');
});

test('a view preloaded in time is drawn in the same render, with no empty frame first', async () => {
  const { view, arrive } = controlledView();
  const preloaded = view.preload();
  arrive();
  await preloaded;

  render(<view.View label="taps" />);

  expect(screen.getByRole('button').textContent).toBe('taps 0');
});

describe('code that fails to load', () => {
  test.each([
    ['the fallback, with the props', Fallback, ['no code for ads', 'no code for more ads']],
    ['nothing without a fallback', undefined, []],
  ])('leaves the view drawn as %s, and is reported once however many views wait', async (_label, fallback, texts) => {
    const { view, load, failures } = scriptedView(['fails'], fallback);

    await renderAwaited(
      <>
        <view.View label="ads" />
        <view.View label="more ads" />
      </>,
    );

    expect(screen.queryAllByRole('paragraph').map((text) => text.textContent)).toEqual(texts);
    expect(screen.queryByRole('button')).toBeNull();
    expect(load).toHaveBeenCalledOnce();
    expect(failures).toEqual([expect.objectContaining({ message: 'Failed to fetch dynamically imported module (1)' })]);
  });

  test('is tried again by the next render, which draws the view once its code comes', async () => {
    const { view, load } = scriptedView(['fails', 'comes'], Fallback);
    const rerender = await renderAwaited(<view.View label="ads" />);
    expect(screen.getByText('no code for ads')).toBeDefined();

    await rerender(<view.View label="ads!" />);

    expect(screen.getByRole('button').textContent).toBe('ads! 0');
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('is reported once while it keeps failing', async () => {
    const { view, load, failures } = scriptedView(['fails', 'fails', 'fails'], Fallback);
    const rerender = await renderAwaited(<view.View label="ads" />);

    await rerender(<view.View label="ads!" />);
    await rerender(<view.View label="ads!!" />);

    expect(screen.getByText('no code for ads!!')).toBeDefined();
    expect(load).toHaveBeenCalledTimes(3);
    expect(failures).toHaveLength(1);
  });

  test('in a preload does not reject it, and the first render loads again', async () => {
    const { view, load, failures } = scriptedView(['fails', 'comes'], Fallback);
    await expect(view.preload()).resolves.toBeDefined();

    await renderAwaited(<view.View label="ads" />);

    expect(screen.getByRole('button').textContent).toBe('ads 0');
    expect(screen.queryByText('no code for ads')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    expect(failures).toHaveLength(1);
  });
});
