import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebFlurry } from './flurry';

const consoleLines = vi.spyOn(console, 'log').mockImplementation(() => undefined);

// mockClear drops the recorded calls but leaves console.log silenced. The second test counts on
// it: it expects exactly one line, and the first test has already logged six.
afterEach(() => {
  consoleLines.mockClear();
});

describe('WebFlurry', () => {
  it('writes each call and its parameters to the console, in call order', async () => {
    const flurry = new WebFlurry();
    await flurry.setReportLocation(false);
    await flurry.setIncludeBackgroundSessionsInMetrics(false);
    await flurry.setDataSaleOptOut(true);
    await flurry.setUserId('4718210');
    await flurry.setVersionName('2.82.5');
    await flurry.logEvent('v3-app-launch', { builderVersion: '2.82.5', packageName: 'com.example.app', projectId: '4718210' });

    expect(consoleLines.mock.calls.map(([line]) => line)).toEqual([
      'Flurry: setReportLocation {"on":false}',
      'Flurry: setIncludeBackgroundSessionsInMetrics {"on":false}',
      'Flurry: setDataSaleOptOut {"on":true}',
      'Flurry: setUserId {"id":"4718210"}',
      'Flurry: setVersionName {"name":"2.82.5"}',
      'Flurry: logEvent {"name":"v3-app-launch","parameters":{"builderVersion":"2.82.5","packageName":"com.example.app","projectId":"4718210"}}',
    ]);
  });

  it('keeps the API keys out of the console', async () => {
    await new WebFlurry().build('ANDROIDKEY0123456789', 'IOSKEY01234567890123', { reportLocation: false, includeBackgroundSessionsInMetrics: false, dataSaleOptOut: true });

    expect(consoleLines).toHaveBeenCalledExactlyOnceWith(
      'Flurry: build {"androidApiKey":"(hidden)","iosApiKey":"(hidden)","reportLocation":false,"includeBackgroundSessionsInMetrics":false,"dataSaleOptOut":true}',
    );
  });
});
