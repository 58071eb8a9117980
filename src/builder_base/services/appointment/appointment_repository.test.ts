import { beforeEach, expect, test } from 'vitest';
import { installPlatform } from '../../../platform/platform';
import { createFakePlatform, type FakePlatform } from '../../../platform/testing/fake_platform';
import { watchUnhandledRejections } from '../../../toolkit/testing/unhandled_rejections';
import { AppointmentRepository } from './appointment_repository';

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

test.each([
  ['opens', null],
  ['refuses its read', new Error('storage refused')],
])('created while the preference store %s, it starts the read and lets no failure out', async (_label, readFailure) => {
  fake.preferences.readFailure = readFailure;
  const rejections = watchUnhandledRejections();

  new AppointmentRepository();
  expect(fake.preferences.reads).toEqual(['appointment_storeOpening']);
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(rejections.stop()).toEqual([]);
});
