// The staggered grid: a pure placement function and the component that lays children out by it.
export {
  layoutStaggeredGrid,
  type StaggeredGridInput,
  type StaggeredGridLayout,
  type StaggeredTile,
  type TileBox,
} from './staggered_grid_layout';
export { StaggeredGrid, type StaggeredGridItem } from './staggered_grid';
