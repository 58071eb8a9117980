import { describe, expect, it } from 'vitest';
import { checkSettings, SettingsError } from './settings_rules';
import { developmentSettings } from './testing/development_settings';

function problemsOf(overrides: Record<string, string>): readonly string[] {
  try {
    checkSettings({ ...developmentSettings(), ...overrides });
    return [];
  } catch (error) {
    if (error instanceof SettingsError) return error.problems;
    throw error;
  }
}

describe('build settings', () => {
  it('accepts the committed defaults, with the optional Firebase and Flurry ones empty', () => {
    expect(problemsOf({})).toEqual([]);
    expect(developmentSettings()).toMatchObject({ VITE_FLURRY_ANDROID_API_KEY: '', VITE_FLURRY_IOS_API_KEY: '' });
  });

  it.each(['VITE_FLURRY_ANDROID_API_KEY', 'VITE_FLURRY_IOS_API_KEY'])('takes %s of its form, and refuses another without echoing it', (name) => {
    expect(problemsOf({ [name]: 'ABCDEFGHIJ0123456789' })).toEqual([]);
    const [problem, ...others] = problemsOf({ [name]: 'abcdefghij0123456789' });
    expect(others).toEqual([]);
    expect(problem).toBe(`${name} must be 20 upper-case letters and digits; its value does not match`);
  });

  it.each([
    ['VITE_ADMOB_BANNER_UNIT_ID', 'ca-app-pub-123/456', '"ca-app-pub-" followed by 16 digits'],
    ['VITE_ADMOB_APP_ID', 'ca-app-pub-3940256099942544/3347511713', '"ca-app-pub-" followed by 16 digits, "~" and 10 digits'],
    ['VITE_REPORTING_APP_ID', 'not-a-uuid', 'a UUID'],
    ['VITE_REPORTING_SERVER_URL', 'http://reports.example', 'an https:// address'],
    ['VITE_SENTRY_USER_ID', '1234', '5 decimal digits'],
    ['VITE_PACKAGE_NAME', 'NoDots', 'reverse-domain'],
    ['VITE_DIAGNOSTICS', 'yes', '"true" or "false"'],
  ])('names a bad %s and the form it must have', (name, value, form) => {
    const [problem, ...others] = problemsOf({ [name]: value });
    expect(others).toEqual([]);
    expect(problem).toContain(name);
    expect(problem).toContain(form);
    expect(problem).toContain(value);
  });

  it('never echoes a secret value back', () => {
    const [problem] = problemsOf({ VITE_REPORTING_SIGNING_KEY: 'SECRETXX' });
    expect(problem).toContain('VITE_REPORTING_SIGNING_KEY');
    expect(problem).not.toContain('SECRETXX');
  });

  it('reports a missing required setting and every bad one at once', () => {
    const problems = problemsOf({ VITE_PROJECT_ID: '', VITE_FIREBASE_APP_ID: 'nonsense' });
    expect(problems).toHaveLength(2);
    expect(problems[0]).toMatch(/VITE_PROJECT_ID must be 7 decimal digits; it is missing/);
    expect(problems[1]).toContain('VITE_FIREBASE_APP_ID');
  });
});
