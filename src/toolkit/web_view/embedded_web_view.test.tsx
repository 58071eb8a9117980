/*
 * Checks that a view built ahead inside a hidden Activity stays idle and starts once it is shown.
 * React renders hidden children without running their effects, and the view inserts its frame,
 * calls onCreated and starts loading in a layout effect, so one rerender separates the two states.
 */
import { render } from '@testing-library/react';
import { Activity } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { EmbeddedWebView } from './embedded_web_view';
import { webViewSettingsForTests } from '../testing/web_view_settings_for_tests';

const settings = webViewSettingsForTests;

describe('EmbeddedWebView', () => {
  it('built hidden, holds no frame and loads nothing; shown, inserts its frame and loads its first page', () => {
    // Never answers: the load stops at the question, before the frame would navigate.
    const pageExists = vi.fn(() => new Promise<boolean>(() => {}));
    const onCreated = vi.fn();
    const view = (mode: 'hidden' | 'visible') => (
      <Activity mode={mode}>
        <EmbeddedWebView
          initialFile="downloaded_assets/step/index.html"
          assetUrl={(path) => `/${path}`}
          pageExists={pageExists}
          settings={settings}
          title="Step"
          onCreated={onCreated}
        />
      </Activity>
    );
    const { container, rerender } = render(view('hidden'));
    expect(container.querySelector('iframe')).toBeNull();
    expect(onCreated).not.toHaveBeenCalled();
    expect(pageExists).not.toHaveBeenCalled();

    rerender(view('visible'));
    expect(container.querySelector('iframe')?.title).toBe('Step');
    expect(onCreated).toHaveBeenCalledTimes(1);
    // Nothing is awaited here: the rerender has already run the layout effect, and the load asks
    // this question before it waits for anything.
    expect(pageExists).toHaveBeenCalledWith('/downloaded_assets/step/index.html');

  });
});
