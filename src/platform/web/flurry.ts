import { FlurryCalls, type FlurryCallArguments, type FlurryCallName } from '../shared/flurry_calls';

// The API keys are secrets of the build and stay out of the console.
const secretArguments = new Set(['androidApiKey', 'iosApiKey']);

function withoutSecrets(key: string, value: unknown): unknown {
  return secretArguments.has(key) ? '(hidden)' : value;
}

/** The browser has no Flurry agent: each call is written to the console, and nothing of it is kept. */
export class WebFlurry extends FlurryCalls {
  protected async send<Name extends FlurryCallName>(call: Name, args: FlurryCallArguments[Name]): Promise<void> {
    console.log(`Flurry: ${call} ${JSON.stringify(args, withoutSecrets)}`);
  }
}
