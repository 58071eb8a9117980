import { act, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { expect, test } from 'vitest';
import { deferredView } from './deferred_view';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

/** A view whose code comes when the test lets it. */
function controlledView() {
  let arrive: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { view: deferredView(() => arrived.then(() => Counter)), arrive: () => arrive() };
}

// Rendered in an awaited act: React retries a view that waited for its code only then.
test('a view first drawn before its code came keeps its state when drawn again', async () => {
  const { view, arrive } = controlledView();
  let rerender: (ui: ReactNode) => void = () => {};
  await act(async () => {
    ({ rerender } = render(<view.View label="taps" />));
  });
  expect(screen.queryByRole('button')).toBeNull();

  await act(async () => arrive());
  act(() => screen.getByRole('button').click());
  rerender(<view.View label="taps!" />);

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
