/** The empty layers behind the dashboard toolbar; the app bar's own colour shows through. */
export function DecoratedFlexibleSpaceBar({ height }: { height: number }) {
  return <div aria-hidden style={{ position: 'absolute', inset: 0, height: `calc(var(--safe-top) + ${height}px)`, pointerEvents: 'none' }} />;
}
