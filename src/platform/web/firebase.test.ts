import { describe, expect, it, vi } from 'vitest';
import { FirebaseNotStartedError } from '../shared/firebase_not_started_error';
import { WebFirebase } from './firebase';

// The JS SDK's two modules as the adapter calls them; the real SDK would fetch its configuration and gtag.js first.
const sdk = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock('firebase/app', () => ({ initializeApp: (options: unknown) => ({ app: options }) }));
vi.mock('firebase/analytics', () => ({
  getAnalytics: (app: unknown) => ({ analyticsOf: app }),
  logEvent: (...args: unknown[]) => sdk.calls.push(['logEvent', ...args]),
  setConsent: (...args: unknown[]) => sdk.calls.push(['setConsent', ...args]),
}));

const unset = { apiKey: '', appId: '', projectId: '', messagingSenderId: '' };
const options = { apiKey: 'AIzaSyA-0123456789abcdefghijklmnopqrstu', appId: '1:123456789012:web:0123456789abcdef', projectId: 'sourdough-steps', messagingSenderId: '123456789012' };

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

  it('logs events and screen views on the analytics instance of the app it started', async () => {
    const firebase = new WebFirebase(options);
    await firebase.initializeApp();
    const analytics = { analyticsOf: { app: options } };

    await firebase.analytics().logEvent('v3_navigation', { to: 'WebViewModel' });
    await firebase.analytics().logScreenView('Step 1', 'WebViewModel');
    await firebase.analytics().setAdsConsent(false);

    expect(sdk.calls).toEqual([
      ['logEvent', analytics, 'v3_navigation', { to: 'WebViewModel' }],
      ['logEvent', analytics, 'screen_view', { firebase_screen: 'Step 1', firebase_screen_class: 'WebViewModel' }],
      ['setConsent', { ad_personalization: 'denied', ad_user_data: 'denied' }],
    ]);
  });
});
