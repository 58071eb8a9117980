import type { CSSProperties } from 'react';
import { CircularProgress } from '../ui/progress';
import styles from './pull_to_refresh_indicator.module.css';

/** How far the indicator travels for a pull: half the finger's way, up to a stop. */
export function indicatorOffset(pullDistance: number): number {
  return Math.min(pullDistance / 2, maxOffset);
}

/** An indicator released at least this far down starts a refresh. */
export const refreshOffset = 64;
const maxOffset = 96;
/** Where the indicator rests while the refresh runs. */
const restOffset = 56;

interface PullToRefreshIndicatorProps {
  /** The finger's way down since the pull began; null when no pull is under way. */
  pullDistance: number | null;
  refreshing: boolean;
}

/** The round indicator that follows a pull from the top and spins while the page reloads. */
export function PullToRefreshIndicator({ pullDistance, refreshing }: PullToRefreshIndicatorProps) {
  const offset = pullDistance !== null ? indicatorOffset(pullDistance) : refreshing ? restOffset : 0;
  const reached = Math.min(offset / refreshOffset, 1);
  const className = [styles.indicator, pullDistance === null && styles.settling, offset === 0 && styles.away].filter(Boolean).join(' ');
  return (
    <div className={className} style={{ '--offset': `${offset}px` } as CSSProperties}>
      {refreshing && pullDistance === null ? (
        <CircularProgress size={24} strokeWidth={2.5} label="Refreshing" />
      ) : (
        // The arc grows with the pull and is whole at the mark where a release refreshes.
        <svg className={styles.arc} width={24} height={24} viewBox="0 0 24 24" aria-hidden style={{ opacity: 0.4 + reached * 0.6 }}>
          <circle cx={12} cy={12} r={10.75} strokeWidth={2.5} pathLength={100} strokeDasharray={`${reached * 80} 100`} transform={`rotate(${reached * 270 - 90} 12 12)`} />
        </svg>
      )}
    </div>
  );
}
