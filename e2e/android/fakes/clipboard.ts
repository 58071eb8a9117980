import { FakePlugin, type PluginMethods } from '../bridge/fake_plugin';

/** A plain-text clip on the system clipboard: `ClipData.newPlainText(label, text)`. */
export interface Clip {
  readonly label: string | null;
  readonly text: string;
}

/**
 * @capacitor/clipboard 7.0.4: ClipboardPlugin.java 19-44 with Clipboard.java 28-45. `write` takes the first of
 * "string", "image" and "url" as the clip's text, under "label", and answers on the plugin thread once
 * `setPrimaryClip` has taken it; none of the three is refused.
 */
export class ClipboardFake extends FakePlugin {
  readonly name = 'Clipboard';
  /** The system clipboard's clip, the latest written. */
  clip: Clip | null = null;

  protected readonly methods = {
    write: (call) => {
      const text = call.string('string') ?? call.string('image') ?? call.string('url');
      if (text === undefined) return call.reject('No data provided');
      this.clip = { label: call.string('label') ?? null, text };
      this.device.note('clip copied');
      call.resolve();
    },
  } satisfies PluginMethods;
}
