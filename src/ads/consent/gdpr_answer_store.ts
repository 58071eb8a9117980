import { platform } from '../../platform/platform';

/** The GDPR dialog's answer on the device: true after "Accept", false after "Decline". */
export const gdprAnswerKey = 'gdpr_personalisedAds';

/** The stored answer; null when there is none or it cannot be read, so that the dialog asks again. */
export async function readGdprAnswer(): Promise<boolean | null> {
  try {
    return await platform().preferences.getBool(gdprAnswerKey);
  } catch {
    return null;
  }
}

export async function writeGdprAnswer(accepted: boolean): Promise<void> {
  await platform().preferences.setBool(gdprAnswerKey, accepted);
}

/** Forgets the answer, so that the dialog asks again at the next start. */
export async function removeGdprAnswer(): Promise<void> {
  await platform().preferences.remove(gdprAnswerKey);
}
