import { act, render, screen } from '@testing-library/react';
import { useEffect, useLayoutEffect } from 'react';
import { describe, expect, test } from 'vitest';
import { StartGate, useStarted } from './start_gate';

describe('a tree rendered ahead of its start', () => {
  test('is built hidden and acts in no way until started; the start reveals it, rendering again only the views that read it', async () => {
    const log: string[] = [];
    function Plain() {
      log.push('rendered');
      useLayoutEffect(() => void log.push('layout effect'), []);
      useEffect(() => void log.push('effect'), []);
      return <p>plain</p>;
    }
    function Reader() {
      return <p>{useStarted() ? 'started' : 'not started'}</p>;
    }
    // One element for both renders, as the app's root gives.
    const tree = (
      <>
        <Plain />
        <Reader />
      </>
    );

    const { rerender } = render(<StartGate started={false}>{tree}</StartGate>);
    await act(async () => {});
    expect(log).toEqual(['rendered']);
    expect(screen.getByText('plain').style.display).toBe('none');
    expect(screen.getByText('not started').style.display).toBe('none');

    await act(async () => rerender(<StartGate started>{tree}</StartGate>));
    expect(log).toEqual(['rendered', 'layout effect', 'effect']);
    expect(screen.getByText('plain').style.display).toBe('');
    expect(screen.getByText('started').style.display).toBe('');
  });

  test('outside any gate, a view counts as started', () => {
    function Reader() {
      return <p>{String(useStarted())}</p>;
    }
    render(<Reader />);
    expect(screen.getByText('true')).toBeTruthy();
  });
});
