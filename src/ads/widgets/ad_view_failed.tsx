import { useEffect } from 'react';
import { useLatest } from '../../toolkit/state/use_latest';

/** In place of an ad view whose code did not come: tells of a failed ad once drawn, and draws nothing. */
export function AdViewFailed({ report }: { report: () => void }) {
  const latestReport = useLatest(report);
  useEffect(() => latestReport.current(), [latestReport]);
  return null;
}
