import { platform } from '../../platform/platform';

export type ErrorHint = Readonly<Record<string, string>>;

/**
 * Hands an error the app caught itself to the crash-reporting client and resolves once the client
 * has taken it. A client that fails to take it is its own matter: the caller goes on either way.
 */
export async function reportError(error: unknown, hint: ErrorHint): Promise<void> {
  try {
    await platform().crashReporting.captureException(error, hint);
  } catch {
    // Nothing to do: the report is lost, the app goes on.
  }
}

const viewLoadHint: ErrorHint = { exception: 'The code of a view failed to load' };

/** A deferred view's failure sink: the code of a view did not come, and the app goes on without it. */
export function reportViewLoadFailure(error: unknown): void {
  void reportError(error, viewLoadHint);
}

export function adsInitializationHint(error: unknown): ErrorHint {
  return { 'Exception in ads initialization: ': String(error) };
}

export function navigationHint(activityTypeName: string): ErrorHint {
  return { exception: `Error when navigating to ${activityTypeName}` };
}
