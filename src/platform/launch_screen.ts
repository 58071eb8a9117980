/** The platform's launch screen, shown until the first frame of the app. */
export interface LaunchScreenPort {
  hide(): void;
}
