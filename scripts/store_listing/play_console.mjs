// The answers the Play Console asks of an app (App content: ads, advertising ID, data safety, target audience), made
// from its settings and the SDKs its Android build carries: the Mobile Ads SDK and its consent platform in every
// build, the crash reporter with its DSN, the builder's reporting server, Firebase Analytics only with the owner's
// google-services.json, Flurry only with an Android key. What the SDKs collect is what their makers disclose for
// Play's form (the Mobile Ads SDK's "Google Play's data disclosure requirements") and what the app sends them.

const purposes = {
  ads: 'Advertising or marketing',
  analytics: 'Analytics',
  fraud: 'Fraud prevention, security, and compliance',
  functionality: 'App functionality',
};

/**
 * The SDKs of the build, each with the data-safety rows of what it collects: Play's category and data type, whether
 * it is shared (sent to a third party for its own use) as well as collected, the purposes, and whether the user can
 * turn the collection off.
 */
export function buildSdks({ settings, googleServicesJson }) {
  const sdks = [
    {
      name: 'Google Mobile Ads SDK, with its User Messaging Platform (consent)',
      from: 'every build (the AdMob plugin)',
      advertisingId: [purposes.ads, purposes.analytics, purposes.fraud],
      rows: [
        ['Location', 'Approximate location (from the IP address)', true, [purposes.ads, purposes.analytics, purposes.fraud], false],
        ['App activity', 'App interactions (app launches, taps, ad views)', true, [purposes.ads, purposes.analytics, purposes.fraud], false],
        ['App info and performance', 'Crash logs; Diagnostics', true, [purposes.analytics, purposes.fraud], false],
        ['Device or other IDs', 'Device or other IDs (the advertising ID, the app set ID)', true, [purposes.ads, purposes.analytics, purposes.fraud], false],
      ],
    },
    {
      name: 'The crash-reporting SDK (native and JavaScript)',
      from: 'VITE_SENTRY_DSN',
      advertisingId: [],
      rows: [
        ['App info and performance', 'Crash logs; Diagnostics (stack traces, device model, Android version, the app\'s release)', false, [purposes.functionality, purposes.analytics], false],
        ['App activity', 'App interactions (breadcrumbs of the screens visited)', false, [purposes.functionality], false],
        ['Device or other IDs', 'Device or other IDs (the crash reporter\'s installation id)', false, [purposes.functionality], false],
      ],
    },
    {
      name: 'The builder\'s reporting server',
      from: 'VITE_REPORTING_SERVER_URL',
      advertisingId: [],
      rows: [['App activity', 'App interactions (the launch, returns to the foreground, each interstitial shown)', false, [purposes.ads, purposes.functionality], false]],
    },
  ];
  if (googleServicesJson) {
    sdks.push({
      name: 'Firebase Analytics',
      from: `GOOGLE_SERVICES_JSON (${googleServicesJson})`,
      advertisingId: [purposes.analytics],
      rows: [
        ['App activity', 'App interactions (first open, sessions, screen views)', false, [purposes.analytics], false],
        ['Device or other IDs', 'Device or other IDs (the app instance id, and the advertising ID where the device gives it)', false, [purposes.analytics], false],
      ],
    });
  }
  if (settings.VITE_FLURRY_ANDROID_API_KEY) {
    sdks.push({
      name: 'Flurry Analytics',
      from: 'VITE_FLURRY_ANDROID_API_KEY',
      advertisingId: [purposes.analytics],
      rows: [
        ['App activity', 'App interactions (the launch, navigation and ad impression events)', false, [purposes.analytics], false],
        ['Location', 'Approximate location (the country, from the IP address; location reporting is off)', false, [purposes.analytics], false],
        ['Device or other IDs', 'Device or other IDs (the advertising ID)', false, [purposes.analytics], false],
      ],
    });
  }
  return sdks;
}

const listed = (words) => (words.length < 2 ? words.join('') : `${words.slice(0, -1).join(', ')} and ${words.at(-1)}`);
const table = (header, rows) => [`| ${header.join(' | ')} |`, `| ${header.map(() => '---').join(' | ')} |`, ...rows.map((row) => `| ${row.join(' | ')} |`)].join('\n');

/** play_console.md: the answers, each with why. */
export function playConsoleAnswers({ appName, packageName, settings, googleServicesJson, adFormats }) {
  const sdks = buildSdks({ settings, googleServicesJson });
  const adIdPurposes = [...new Set(sdks.flatMap((sdk) => sdk.advertisingId))];
  const rows = sdks.flatMap((sdk) => sdk.rows.map(([category, type, shared, why, optional]) => [category, type, shared ? 'Collected and shared' : 'Collected', why.join('; '), optional ? 'Optional' : 'Required', sdk.name]));
  return `# Play Console answers for ${appName} (${packageName})

Written by \`npm run store-listing\` from the app's settings and the SDKs its Android build carries. Policy and
programmes → App content.

## SDKs in this build

${table(['SDK', 'in the build because of'], sdks.map((sdk) => [sdk.name, sdk.from]))}

## Ads

**Yes, my app contains ads.** It shows AdMob ${listed(adFormats)} ads.

## Advertising ID

**Yes, my app uses advertising ID.** The Mobile Ads SDK declares \`com.google.android.gms.permission.AD_ID\` in its
manifest, which the build merges into the app's, and reads the ID (the analytics SDKs of the build too, where the
device gives it); Play refuses an upload of an app whose manifest has the permission until this declaration is made.

Purposes: ${adIdPurposes.join('; ')}.

## Data safety

- Does your app collect or share any of the required user data types? **Yes.**
- Is all of the user data collected by your app encrypted in transit? **Yes**: every peer is https; the Android app
  allows no clear text.
- Which of the following methods of account creation does your app support? **None**: the app has no accounts.
- Data deletion: the app keeps nothing of the user's on a server of its own; deletion is the services' to offer
  (the advertising ID can be deleted in Android's settings).

${table(['category', 'data type', 'collected or shared', 'purposes', 'required or optional', 'by'], rows)}

Nothing is processed ephemerally only, and none of it is sold. Ad personalisation is the user's choice in the consent
form (or the app's own consent dialog where the consent platform has none), and "Privacy choices" on the about page
changes it; the collection itself goes on for non-personalised ads, so the rows say required.

## Target audience and content

The app's ad requests are **not tagged as directed at children**: the Mobile Ads SDK is started without
\`tagForChildDirectedTreatment\` or \`tagForUnderAgeOfConsent\` and with no maximum ad content rating, and the
advertising ID is sent. Choose target age groups of 13 and over only: an audience that includes children falls under
Play's Families policy, whose ad requests must be tagged as child-directed and served by Families-certified SDKs,
which this build does not do.

Privacy policy: ${settings.VITE_PRIVACY_POLICY_URL}
`;
}
