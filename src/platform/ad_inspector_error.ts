/** Code of an ad inspector error that is not the SDK's own: no inspector here, or no plugin for it. */
export const notTheSdksInspectorCode = -1;

/** Why the SDK's ad inspector did not open, or closed on an error: the SDK's code (`AdInspectorError`) and message. */
export class AdInspectorError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'AdInspectorError';
  }
}
