interface GamificationBuilderProps {
  /** The route of the activity the overlay sits on. */
  readonly route: string;
}

/** The overlay above every activity's content; it shows nothing while gamification is disabled. */
export function GamificationBuilder(_props: GamificationBuilderProps) {
  return null;
}
