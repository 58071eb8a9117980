import { expect, test } from 'vitest';
import { SingleSubscriptionStream } from './single_subscription_stream';

test('values added before listening are delivered on listen, later ones as they come, none after cancel', () => {
  const stream = new SingleSubscriptionStream<number>();
  const seen: number[] = [];
  stream.add(1);
  stream.add(2);
  const cancel = stream.listen((value) => seen.push(value));
  stream.add(3);
  cancel();
  stream.add(4);

  expect(seen).toEqual([1, 2, 3]);
});

test('a second listener is refused, also after the first cancelled', () => {
  const stream = new SingleSubscriptionStream<number>();
  stream.listen(() => undefined)();

  expect(() => stream.listen(() => undefined)).toThrow('Stream has already been listened to.');
});

test('adding after close fails', () => {
  const stream = new SingleSubscriptionStream<number>();
  stream.close();

  expect(() => stream.add(1)).toThrow('Cannot add event after closing');
});
