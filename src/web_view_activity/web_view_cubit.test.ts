/*
 * Drives WebViewCubit without a real web view, feeding it progress values and a stub controller.
 * The tests follow its states, the pull-to-refresh controller that reloads through the stub, and
 * what happens once the cubit is closed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebViewController } from '../toolkit/web_view';
import { WebViewCubit, WebViewInitial, WebViewRefreshed } from './web_view_cubit';

function controllerStub(): WebViewController {
  return { getUrl: () => null, loadFile: vi.fn(), reload: vi.fn(), canGoBackOrForward: () => false, goBackOrForward: vi.fn() };
}

describe('WebViewCubit', () => {
  it('tells its observers each change of kind, once', () => {
    const cubit = new WebViewCubit();
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(state.constructor.name));
    expect(cubit.state).toBeInstanceOf(WebViewInitial);
    // 10 emits refreshing, 70 emits an equal state that observers do not see, and 100 goes through
    // refreshed().
    for (const progress of [10, 70, 100]) cubit.onProgress(progress);
    // A second refreshed state equals the current one, so it adds nothing to the list.
    cubit.refreshed();
    cubit.onProgress(10);
    expect(seen).toEqual(['WebViewRefreshing', 'WebViewRefreshed', 'WebViewRefreshing']);
  });

  it('reloads through the controller when pulled, and only once there is one', () => {
    const cubit = new WebViewCubit();
    cubit.refreshController.beginRefreshing();
    // Ends the first pull, which had no controller to reload, so that the next pull starts afresh.
    cubit.refreshed();
    const controller = controllerStub();
    cubit.onWebViewCreated(controller);
    cubit.refreshController.beginRefreshing();
    expect(controller.reload).toHaveBeenCalledTimes(1);
  });

  it('ends the refresh indicator when the load ends', () => {
    const cubit = new WebViewCubit();
    cubit.onWebViewCreated(controllerStub());
    cubit.refreshController.beginRefreshing();
    cubit.onProgress(70);
    expect(cubit.refreshController.isRefreshing).toBe(true);
    cubit.onProgress(100);
    expect(cubit.refreshController.isRefreshing).toBe(false);
    expect(cubit.state).toBeInstanceOf(WebViewRefreshed);
  });

  it('refuses states after it was closed', () => {
    const cubit = new WebViewCubit();
    cubit.close();
    // Any progress value emits a state, and the throw leaves the initial one in place.
    expect(() => cubit.onProgress(10)).toThrow('Cannot emit new states after calling close');
    expect(cubit.state).toBeInstanceOf(WebViewInitial);
  });
});
