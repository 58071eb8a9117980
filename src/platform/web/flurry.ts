import { FlurryCalls, type FlurryCallArguments, type FlurryCallName } from '../shared/flurry_calls';

export interface RecordedFlurryCall {
  readonly call: FlurryCallName;
  readonly args: FlurryCallArguments[FlurryCallName];
}

/** Every call made in this page, oldest first. */
export const recordedFlurryCalls: RecordedFlurryCall[] = [];

// The API keys are secrets of the build and stay out of the console.
const secretArguments = new Set(['androidApiKey', 'iosApiKey']);

function withoutSecrets(key: string, value: unknown): unknown {
  return secretArguments.has(key) ? '(hidden)' : value;
}

/** The browser has no Flurry agent: each call is written to the console and recorded. */
export class WebFlurry extends FlurryCalls {
  protected async send<Name extends FlurryCallName>(call: Name, args: FlurryCallArguments[Name]): Promise<void> {
    recordedFlurryCalls.push({ call, args });
    console.log(`Flurry: ${call} ${JSON.stringify(args, withoutSecrets)}`);
  }
}
