// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bannerLifecycleFaults, readPatch, unappliedHunks } from './plugin_patches.mjs';
import { temporaryFolders } from '../testing/temp_folders.mjs';

/** A folder with these files (path under it → text). */
const folder = temporaryFolders('plugin-patches');

const javaPath = 'node_modules/plug/android/Banner.java';
const kotlinPath = 'node_modules/plug/android/Events.kt';
const stalePath = 'node_modules/plug/android/Old.java';

// Made as patch-package makes them (git diff), with a description above, which may hold what looks like a header.
const patch = `Two fixes to the plug.
--- a/not/a/file seen before the first file
+++ b/not/a/file either

diff --git a/${javaPath} b/${javaPath}
index 1111111..2222222 100644
--- a/${javaPath}
+++ b/${javaPath}
@@ -1,4 +1,5 @@
 class Banner {
-    void hide() { view.pause(); }
+    // Checked where it is used.
+    void hide() { if (view != null) view.pause(); }

     void show() {}
@@ -8,3 +9,4 @@ class Banner {
     void remove() {}
+    void follow() {}
 }
diff --git a/${kotlinPath} b/${kotlinPath}
index 3333333..4444444 100644
--- a/${kotlinPath}
+++ b/${kotlinPath}
@@ -1,3 +1,4 @@
 object Events {
     const val Showed = "showed"
+    const val Impression = "impression"
 }
\\ No newline at end of file
diff --git a/${stalePath} b/${stalePath}
deleted file mode 100644
index 5555555..0000000
--- a/${stalePath}
+++ /dev/null
@@ -1 +0,0 @@
-class Old {}
`;

const patchedJava = 'class Banner {\n    // Checked where it is used.\n    void hide() { if (view != null) view.pause(); }\n\n    void show() {}\n    int a;\n    int b;\n    int c;\n    void remove() {}\n    void follow() {}\n}\n';
const stockJava = 'class Banner {\n    void hide() { view.pause(); }\n\n    void show() {}\n    int a;\n    int b;\n    int c;\n    void remove() {}\n}\n';
const patchedKotlin = 'object Events {\n    const val Showed = "showed"\n    const val Impression = "impression"\n}';
const stockKotlin = 'object Events {\n    const val Showed = "showed"\n}';

describe('readPatch', () => {
  it('reads each file the patch changes with the lines its hunks leave there, past the description', () => {
    expect(readPatch(patch)).toEqual([
      {
        path: javaPath,
        removed: false,
        hunks: [
          { header: '@@ -1,4 +1,5 @@', lines: ['class Banner {', '    // Checked where it is used.', '    void hide() { if (view != null) view.pause(); }', '', '    void show() {}'] },
          { header: '@@ -8,3 +9,4 @@ class Banner {', lines: ['    void remove() {}', '    void follow() {}', '}'] },
        ],
      },
      { path: kotlinPath, removed: false, hunks: [{ header: '@@ -1,3 +1,4 @@', lines: ['object Events {', '    const val Showed = "showed"', '    const val Impression = "impression"', '}'] }] },
      { path: stalePath, removed: true, hunks: [{ header: '@@ -1 +0,0 @@', lines: [] }] },
    ]);
  });
});

describe('unappliedHunks', () => {
  it.each([
    ['an install the patch was applied to', { [javaPath]: patchedJava, [kotlinPath]: patchedKotlin }, []],
    [
      'a stock install, hunk by hunk',
      { [javaPath]: stockJava, [kotlinPath]: stockKotlin, [stalePath]: 'class Old {}\n' },
      [
        `${javaPath} lacks the lines of its hunk @@ -1,4 +1,5 @@`,
        `${javaPath} lacks the lines of its hunk @@ -8,3 +9,4 @@ class Banner {`,
        `${kotlinPath} lacks the lines of its hunk @@ -1,3 +1,4 @@`,
        `${stalePath} is there, but the patch deletes it`,
      ],
    ],
    [
      'a file patched only in part',
      { [javaPath]: patchedJava.replace('    void follow() {}\n', ''), [kotlinPath]: patchedKotlin },
      [`${javaPath} lacks the lines of its hunk @@ -8,3 +9,4 @@ class Banner {`],
    ],
    [
      'added lines present but not where the hunk puts them',
      {
        [javaPath]: patchedJava.replace('    // Checked where it is used.\n    void hide() { if (view != null) view.pause(); }\n', '    void hide() { if (view != null) view.pause(); }\n    // Checked where it is used.\n'),
        [kotlinPath]: patchedKotlin,
      },
      [`${javaPath} lacks the lines of its hunk @@ -1,4 +1,5 @@`],
    ],
    ['a package without the file', { [kotlinPath]: patchedKotlin }, [`${javaPath} is missing`]],
  ])('names what is not applied in %s', (_case, files, faults) => {
    expect(unappliedHunks(folder(files), patch)).toEqual(faults);
  });
});

describe('bannerLifecycleFaults', () => {
  // As the patched plugin has them: each hook hands on to the banner's executor, on the UI thread.
  const plugin = `public class AdMob extends Plugin {
    @PluginMethod
    public void removeBanner(final PluginCall call) {
        bannerExecutor.removeBanner(call);
    }

    @Override
    protected void handleOnPause() {
        bannerExecutor.pauseWithActivity();
    }

    @Override
    protected void handleOnResume() {
        bannerExecutor.resumeWithActivity();
    }

    @Override
    protected void handleOnDestroy() {
        bannerExecutor.destroyWithActivity();
    }
}`;
  const executor = `public class BannerExecutor extends Executor {
    public void pauseWithActivity() {
        activityPaused = true;
        if (mAdView != null) mAdView.pause();
    }

    public void resumeWithActivity() {
        activityPaused = false;
        if (mAdView != null && mAdViewLayout.getVisibility() == View.VISIBLE) {
            mAdView.resume();
        }
    }

    public void destroyWithActivity() {
        if (mAdView == null) return;
        mAdView.destroy();
        mAdView = null;
    }

    public void hideBanner(final PluginCall call) {
        mAdView.pause();
    }
}`;

  it.each([
    ['the patched plugin', plugin, executor, []],
    [
      'the stock plugin, which has no hook',
      plugin.replace(/\n {4}@Override[\s\S]*\n}$/, '\n}'),
      executor,
      [
        'AdMob.java has no handleOnPause: the banner does not pause with the activity',
        'AdMob.java has no handleOnResume: the banner does not resume with the activity',
        'AdMob.java has no handleOnDestroy: the banner does not destroy with the activity',
      ],
    ],
    ['a hook that hands on to nothing', plugin.replace('bannerExecutor.resumeWithActivity();', 'Log.d(TAG, "resumed");'), executor, ["AdMob.java's handleOnResume does not hand on to the banner's executor"]],
    [
      'an executor that forgets the view without destroying it',
      plugin,
      executor.replace('        mAdView.destroy();\n', ''),
      ["BannerExecutor.java's destroyWithActivity (from handleOnDestroy) does not destroy the banner's AdView"],
    ],
    [
      'a hook handed to a method that is not there',
      plugin.replace('bannerExecutor.pauseWithActivity();', 'bannerExecutor.pauseIt();'),
      executor,
      ["BannerExecutor.java's pauseIt (from handleOnPause) does not pause the banner's AdView"],
    ],
  ])('names each step the banner misses in %s', (_case, pluginSource, executorSource, faults) => {
    expect(bannerLifecycleFaults(pluginSource, executorSource)).toEqual(faults);
  });
});
