import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useTheme } from '../../toolkit/theme/theme_scope';
import { textStyleCss } from '../../toolkit/theme/text_style';
import { MaterialIcon } from '../../toolkit/ui/icon';
import { CircularProgress } from '../../toolkit/ui/progress';
import { useLatest } from '../../toolkit/state/use_latest';
import { logAnalyticsEvent } from '../../telemetry/analytics/log_analytics_event';
import type { NativeAdController } from '../ads_init';
import styles from './native_ad_widget.module.css';

interface NativeAdWidgetProps {
  /** The chosen unit's view, given the callbacks it reports to. */
  adBuilder: (onFailed: () => void, onLoaded: (unit: NativeAdController) => void) => ReactNode;
  /** Called once, when the ad fails before it has loaded. */
  onError: () => void;
}

/** A native ad card's content: a spinner while the ad loads, then the ad, or the error mark. */
export function NativeAdWidget({ adBuilder, onError }: NativeAdWidgetProps) {
  const [isLoaded, setLoaded] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  const latestOnError = useLatest(onError);

  const onLoaded = useCallback(() => {
    // Once per loaded ad: native ads have no impression callback of their own.
    logAnalyticsEvent('v3-imp-native-ad', { name: 'adMobNative' });
    setLoaded(true);
  }, []);
  const onFailed = useCallback(() => setFailed(true), []);

  // Turns true once at most: the card hears of a failure before the ad loaded once.
  const failedBeforeLoading = hasFailed && !isLoaded;
  useEffect(() => {
    if (failedBeforeLoading) latestOnError.current();
  }, [failedBeforeLoading, latestOnError]);

  return (
    <div className={styles.layers}>
      {adBuilder(onFailed, onLoaded)}
      {!isLoaded && hasFailed ? <NativeAdError /> : null}
      {!isLoaded && !hasFailed ? (
        <div className={styles.centred}>
          <CircularProgress strokeWidth={4} label="Loading ad" />
        </div>
      ) : null}
    </div>
  );
}

function NativeAdError() {
  const { colorScheme } = useTheme();
  return (
    <div className={styles.centred}>
      <div className={styles.error}>
        <MaterialIcon name="cancel" color={colorScheme.onSurface} />
        <span style={textStyleCss({ fontSize: 16, color: colorScheme.onSurface })}>Ad failed to load</span>
      </div>
    </div>
  );
}
