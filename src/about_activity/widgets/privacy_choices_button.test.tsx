import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { gdprAnswerKey } from '../../ads/consent/gdpr_answer_store';
import type { AppServices } from '../../builder_base/services/app_services';
import { AppServicesScope } from '../../builder_base/services/app_services_scope';
import { createServicesForTests } from '../../builder_base/testing/services_for_tests';
import { installPlatform } from '../../platform/platform';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fake_platform';
import { lightColorScheme } from '../../toolkit/testing/light_color_scheme';
import { PrivacyChoicesButton } from './privacy_choices_button';

let fake: FakePlatform;
let services: AppServices;

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const button = () => screen.queryByRole('button', { name: 'Privacy choices' });

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  services = createServicesForTests();
});

/** The page is open before the consent flow has answered, as it may be on a slow network. */
async function openPageThenAskForConsent(): Promise<void> {
  render(
    <AppServicesScope services={services}>
      <PrivacyChoicesButton color={lightColorScheme.secondary} />
    </AppServicesScope>,
  );
  expect(button()).toBeNull();
  await services.googleMobileAdsConsent.requestConsent();
  await settle();
}

describe('the "Privacy choices" button', () => {
  test('where the consent platform requires privacy options, opens its privacy options form', async () => {
    fake.mobileAds.privacyOptions = 'required';
    await openPageThenAskForConsent();

    fireEvent.click(button()!);
    await settle();

    expect(fake.mobileAds.consentCalls.at(-1)).toBe('showPrivacyOptionsForm');
    expect(fake.gdprDialog.shown).toEqual([]);
  });

  test('where the app asked with its own GDPR dialog, asks it again, and the new answer replaces the stored one for later requests', async () => {
    fake.mobileAds.formAvailable = false;
    fake.preferences.values.set(gdprAnswerKey, false);
    await openPageThenAskForConsent();
    // The stored "Decline" stands: nothing was asked at start.
    expect(fake.gdprDialog.shown).toEqual([]);
    expect(services.adPersonalisation.adRequest()).toEqual({ nonPersonalized: true });

    fake.gdprDialog.answer = true;
    fireEvent.click(button()!);
    await settle();

    expect(fake.gdprDialog.shown).toHaveLength(1);
    expect(fake.preferences.values.get(gdprAnswerKey)).toBe(true);
    expect(services.adPersonalisation.adRequest()).toEqual({ nonPersonalized: false });
    expect(fake.mobileAds.consentCalls).not.toContain('showPrivacyOptionsForm');
  });

  test('otherwise is not there', async () => {
    fake.mobileAds.privacyOptions = 'notRequired';
    await openPageThenAskForConsent();

    // The flow has run to its end: the form was not needed.
    expect(fake.mobileAds.consentCalls).toEqual(['requestConsentInfoUpdate', 'isConsentFormAvailable', 'privacyOptionsRequirement', 'loadConsentForm', 'consentStatus']);
    expect(button()).toBeNull();
  });
});
