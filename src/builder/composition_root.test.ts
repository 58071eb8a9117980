import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPlatform } from './composition_root';

const { capacitor } = vi.hoisted(() => ({ capacitor: { native: true, plugins: new Set<string>() } }));

vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  Capacitor: {
    isNativePlatform: () => capacitor.native,
    isPluginAvailable: (name: string) => capacitor.plugins.has(name),
  },
}));
vi.mock('../platform/capacitor/capacitor_platform', () => ({ createCapacitorPlatform: () => ({}) }));

afterEach(() => {
  document.documentElement.classList.remove('webview-inset');
  capacitor.plugins.clear();
});

describe('createPlatform in the Android app', () => {
  it.each([
    ['with the edge-to-edge plugin, which insets the WebView: the screens take no insets of their own', ['EdgeToEdge'], true],
    ['without it: the screens keep clear of the insets the WebView reports', [], false],
  ])('%s', async (_case, plugins, inset) => {
    for (const plugin of plugins) capacitor.plugins.add(plugin);
    await createPlatform();
    expect(document.documentElement.classList.contains('webview-inset')).toBe(inset);
  });
});
