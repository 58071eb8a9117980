/** A plugin of our own whose native half is not in this build of the app. */
export class PluginMissingError extends Error {
  constructor(readonly pluginName: string) {
    super(`The native plugin "${pluginName}" is not in this build of the app`);
    this.name = 'PluginMissingError';
  }
}
