export const toolbarHeight = 56;

export interface HeaderGeometry {
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
  readonly toolbarOpacity: number;
}

/** The scrolling header's extents and toolbar opacity for how far it has scrolled away. */
export function headerGeometry(shrinkOffset: number, statusBarHeight: number, expandedHeight: number): HeaderGeometry {
  const minExtent = statusBarHeight + toolbarHeight;
  const maxExtent = Math.max(minExtent, statusBarHeight + expandedHeight);
  const toolbarOpacity = Math.min(1, Math.max(0, (maxExtent - shrinkOffset - statusBarHeight) / toolbarHeight));
  return { minExtent, maxExtent, currentExtent: Math.max(minExtent, maxExtent - shrinkOffset), toolbarOpacity };
}

/** Raised (with the given elevation, 4 when none) only while forced or overlapped by content. */
export function headerElevation(forceElevated: boolean, overlapsContent: boolean, elevation: number | undefined): number {
  return forceElevated || overlapsContent ? (elevation ?? 4) : 0;
}
