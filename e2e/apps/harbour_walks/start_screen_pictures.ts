// Plain data, read by the build too: the page preloads these while the app's code loads.
import { bannerPicture } from './routes';

/** The pictures the first screen, the main dashboard, shows at the top: its banner and its first cards. */
export const startScreenPictures = [
  bannerPicture,
  'downloaded_assets/custompage_1712040102_7d3e19a0b4/file_1712040102001.png',
  'downloaded_assets/custompage_1712040155_e24c6f8d01/file_1712040155001.png',
  'downloaded_assets/custompage_1712040210_5a9b0c3d7e/file_1712040210001.png',
];
