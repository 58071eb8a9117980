import type { AdError } from '../mobile_ads';

/** Code of an error that is not the SDK's own (a missing plugin, an ad the plugin no longer holds). */
export const notAnSdkErrorCode = -1;

/** An ad error from a plugin call's rejection, which carries a message and at most a code as text. */
export function adErrorOf(error: unknown): AdError {
  const message = error instanceof Error ? error.message : String(error);
  const raw: unknown = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  const code = typeof raw === 'number' || (typeof raw === 'string' && raw.trim() !== '') ? Number(raw) : NaN;
  return { code: Number.isInteger(code) ? code : notAnSdkErrorCode, message };
}
