import { useCallback, useState } from 'react';
import { BaseActivityWidget } from '../../builder_base/activities/base_activity_widget';
import type { AppModel } from '../../builder_base/models/app_model';
import { useAppModel } from '../../builder_base/models/app_model_scope';
import { openExternalLink } from '../../builder_base/helpers/open_external_link';
import { useAppServices } from '../../builder_base/services/app_services_scope';
import { useNavigator } from '../../toolkit/navigator';
import type { ScrollController } from '../../toolkit/scroll/scroll_controller';
import { cssColor, textStyleCss, withOpacity, type ThemeData } from '../../toolkit/theme';
import { ScrollView, TextButton } from '../../toolkit/ui';
import type { AboutModel } from '../models/about_model';
import styles from './about_activity_widget.module.css';
import { PrivacyChoicesButton } from './privacy_choices_button';

interface AboutActivityWidgetProps {
  model: AboutModel;
  scrollController: ScrollController;
}

/** The about page: one scrolling column whose scroll bar stays visible. */
export function AboutActivityWidget({ model, scrollController }: AboutActivityWidgetProps) {
  const attachScroller = useCallback((element: HTMLDivElement | null) => scrollController.attach(element), [scrollController]);
  const appModel = useAppModel();
  const { diagnostics } = useAppServices();
  const navigator = useNavigator();
  // Counted afresh on each visit of the page; a build without the diagnostics counts nothing.
  const [countTap] = useState(() => diagnostics?.tapCounter(navigator));
  // The theme the frame applies.
  const theme = model.theme ?? appModel.globalTheme;
  return (
    <BaseActivityWidget model={model}>
      <div className={styles.content} style={{ background: model.backgroundImage === null ? 'transparent' : 'rgba(0, 0, 0, 0.45)' }}>
        <ScrollView ref={attachScroller}>
          <_TopArea model={model} appModel={appModel} theme={theme} onVersionTap={countTap} />
        </ScrollView>
      </div>
    </BaseActivityWidget>
  );
}

/**
 * At least as tall as the view: when the content is shorter, the free space goes one part above
 * the button and four below it.
 */
function _TopArea({ model, appModel, theme, onVersionTap }: { model: AboutModel; appModel: AppModel; theme: ThemeData; onVersionTap?: () => void }) {
  const { appName, appVersion, builderVersion } = appModel;
  const { textTheme, colorScheme } = theme;

  return (
    <div className={styles.topArea}>
      <div className={styles.gap} style={{ height: 32 }} />
      <p className={styles.line} style={textStyleCss(textTheme.labelSmall)} onClick={onVersionTap}>{`VERSION ${builderVersion} / ${appVersion}`}</p>
      <div className={styles.gap} style={{ height: 24 }} />
      <h1 className={styles.heading} style={{ ...textStyleCss(textTheme.headlineMedium), color: cssColor(colorScheme.onBackground) }}>{appName}</h1>
      <div className={styles.gap} style={{ height: 4 }} />
      <p className={styles.heading} style={textStyleCss(textTheme.headlineSmall)}>{model.subtitle}</p>
      <div style={{ flex: 1 }} />
      <div className={styles.gap} style={{ height: 8 }} />
      <TextButton
        color={colorScheme.secondary}
        style={{
          flex: 'none',
          padding: '20px 40px',
          border: `1px solid ${cssColor(colorScheme.secondary)}`,
          borderRadius: 9999,
          background: cssColor(withOpacity(colorScheme.secondary, 0.25)),
        }}
        onClick={() => void openExternalLink(model.developerPageUrl)}
      >
        DEVELOPER&apos;S PAGE (AD)
      </TextButton>
      {/* The model carries no description, so its place between these two gaps stays empty. */}
      <div className={styles.gap} style={{ height: 16 + 32 }} />
      <div style={{ flex: 3 + 1 }} />
      <PrivacyChoicesButton color={colorScheme.secondary} />
      <div className={styles.gap} style={{ height: 8 + 10 }} />
    </div>
  );
}
