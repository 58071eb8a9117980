import { vi } from 'vitest';

/**
 * Stubs `Image` with one whose `decode()` records the address it was given, and rejects for the addresses
 * `fails` picks. Returns the addresses decoded, in order.
 */
export function recordImageDecoding(fails: (address: string) => boolean = () => false): string[] {
  const decoded: string[] = [];
  vi.stubGlobal(
    'Image',
    class {
      src = '';
      decode() {
        decoded.push(this.src);
        return fails(this.src) ? Promise.reject(new Error('EncodingError')) : Promise.resolve();
      }
    },
  );
  return decoded;
}
