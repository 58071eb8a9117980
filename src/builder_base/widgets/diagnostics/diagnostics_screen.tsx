import { use, useEffect, useState, useSyncExternalStore } from 'react';
import { openAdInspector } from '../../../ads/diagnostics/ad_inspector';
import { resetConsent } from '../../../ads/diagnostics/consent_reset';
import { platform } from '../../../platform/platform';
import { sentryRelease } from '../../../telemetry/crash_reporting/sentry_release';
import { resolveAppBarTheme } from '../../../toolkit/theme/app_bar_theme';
import { cssColor, textStyleCss, withOpacity } from '../../../toolkit/theme';
import { useTheme } from '../../../toolkit/theme/theme_scope';
import { ScrollView, TextButton, Toolbar } from '../../../toolkit/ui';
import { useAppModel } from '../../models/app_model_scope';
import type { DiagnosticsRecorder } from '../../../ads/diagnostics/diagnostics_recorder';
import type { Diagnostics } from '../../services/diagnostics/diagnostics';
import { AppBarLeading } from '../app_bar/app_bar_action_views';
import { diagnosticsReport, reportText, type ReportSection } from './diagnostics_report';
import styles from './diagnostics_screen.module.css';

/** The run's diagnostics, once the recorder's code is here: it may still be on its way, as the screen's own was. */
export function DiagnosticsScreen({ diagnostics }: { diagnostics: Diagnostics }) {
  const recorder = use(diagnostics.recorderLoaded());
  useEffect(() => () => diagnostics.closed(), [diagnostics]);
  return recorder ? <RecordedRun recorder={recorder} /> : null;
}

/** What the recorder holds, drawn again as it hears more, with the owner's three actions on top. */
function RecordedRun({ recorder }: { recorder: DiagnosticsRecorder }) {
  useSyncExternalStore(recorder.subscribe, () => recorder.version);
  const appModel = useAppModel();
  const theme = useTheme();
  const appBarTheme = resolveAppBarTheme(theme);
  const [copied, setCopied] = useState<string | null>(null);
  const [busy, setBusy] = useState<'inspector' | 'reset' | null>(null);

  const sections = diagnosticsReport(recorder, { ...appModel, release: sentryRelease(appModel) });
  const run = (action: 'inspector' | 'reset', work: () => Promise<void>) => {
    setBusy(action);
    void work().finally(() => setBusy(null));
  };
  const copy = () => {
    platform()
      .clipboard.writeText('Diagnostics report', reportText(sections))
      .then(
        () => setCopied('Report copied: paste it into your support mail.'),
        (error: unknown) => setCopied(`The report could not be copied: ${String(error)}`),
      );
  };
  const buttonColor = theme.colorScheme.primary;
  const buttonStyle = { border: `1px solid ${cssColor(buttonColor)}`, background: cssColor(withOpacity(buttonColor, 0.12)) };

  return (
    <div className={styles.screen} role="region" aria-label="Diagnostics" style={{ backgroundColor: cssColor(theme.scaffoldBackgroundColor) }}>
      <div className={styles.appBar} style={{ backgroundColor: cssColor(appBarTheme.backgroundColor) }}>
        <Toolbar leading={<AppBarLeading showLeading />} title={<span style={textStyleCss(appBarTheme.titleTextStyle)}>Diagnostics</span>} appBarTheme={appBarTheme} />
      </div>
      <div className={styles.body}>
        <ScrollView>
          <div className={styles.content} style={{ color: cssColor(theme.colorScheme.onBackground) }}>
            <div className={styles.actions}>
              <TextButton color={buttonColor} className={styles.action} style={buttonStyle} disabled={busy !== null} onClick={() => run('inspector', () => openAdInspector(recorder))}>
                Open Ad Inspector
              </TextButton>
              <TextButton color={buttonColor} className={styles.action} style={buttonStyle} disabled={busy !== null} onClick={() => run('reset', () => resetConsent(recorder))}>
                Reset consent
              </TextButton>
              <TextButton color={buttonColor} className={styles.action} style={buttonStyle} onClick={copy}>
                Copy report
              </TextButton>
            </div>
            <p className={styles.status} role="status" style={textStyleCss(theme.textTheme.bodySmall)}>
              {copied}
            </p>
            {sections.map((section) => (
              <Section key={section.title} section={section} />
            ))}
          </div>
        </ScrollView>
      </div>
    </div>
  );
}

function Section({ section }: { section: ReportSection }) {
  const { textTheme, colorScheme, dividerColor } = useTheme();
  const flagColor = cssColor(colorScheme.error);
  return (
    <section className={styles.section} aria-label={section.title} style={{ borderColor: cssColor(dividerColor) }}>
      <h2 className={styles.title} style={textStyleCss(textTheme.titleMedium)}>
        {section.title}
      </h2>
      {section.groups.map((group, index) => (
        <div key={group.heading ?? index} className={styles.group} role={group.heading ? 'group' : undefined} aria-label={group.heading}>
          {group.heading && (
            <h3 className={styles.heading} style={textStyleCss(textTheme.labelLarge)}>
              {group.heading}
            </h3>
          )}
          <dl className={styles.rows} style={textStyleCss(textTheme.bodySmall)}>
            {group.rows.map((row, rowIndex) => (
              <div key={rowIndex} className={styles.row} data-flagged={row.flagged ? 'true' : undefined} style={row.flagged ? { color: flagColor } : undefined}>
                {row.label !== '' && <dt className={styles.label}>{row.label}</dt>}
                <dd className={styles.value}>{row.value}</dd>
              </div>
            ))}
          </dl>
        </div>
      ))}
    </section>
  );
}
