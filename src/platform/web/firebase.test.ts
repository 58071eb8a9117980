import { describe, expect, it } from 'vitest';
import { FirebaseNotStartedError } from '../shared/firebase_not_started_error';
import { WebFirebase } from './firebase';

const unset = { apiKey: '', appId: '', projectId: '', messagingSenderId: '' };

describe('WebFirebase', () => {
  it.each([
    ['no option', unset, 'No Firebase options are configured'],
    [
      'only some options',
      { ...unset, apiKey: 'AIzaSyA-0123456789abcdefghijklmnopqrstu', projectId: 'sourdough-steps' },
      'Firebase options are incomplete: appId, messagingSenderId not set',
    ],
  ])('fails to start with %s set, and gives no analytics client', async (_case, options, message) => {
    const firebase = new WebFirebase(options);

    await expect(firebase.initializeApp()).rejects.toThrow(message);
    expect(() => firebase.analytics()).toThrow(FirebaseNotStartedError);
  });
});
