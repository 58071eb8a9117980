// Every picture the app ships, by its path under its public/downloaded_assets/; the extension picks the format.
import { startBackground, dashboardBackground, dashboardBanner } from './pictures/scenes.mjs';
import { stepCard, linkCard, startButton } from './pictures/cards.mjs';
import * as page from './pictures/page_pictures.mjs';
import * as m from './pictures/motifs.mjs';
import { colour } from './pictures/palette.mjs';

const step = {
  1: 'custompage_1675377511_91c4bf091e',
  2: 'custompage_1675377880_599e91efe4',
  3: 'custompage_1675377886_aed87e5047',
  4: 'custompage_1675377893_0219360c97',
  5: 'custompage_1675377898_39bb0fd617',
  6: 'custompage_1675377904_0313d91854',
};

const portrait = { width: 1080, height: 1920 };
const square = { width: 512, height: 512 };
const pagePicture = { width: 800, height: 500 };

export const pictures = [
  { file: 'file_1677009232250.jpg', ...portrait, draw: startBackground },
  { file: 'file_1677009232587.jpg', ...portrait, draw: dashboardBackground },
  { file: 'dashboardcard_1675377687_ebef4e13f7/file_1679577114780.jpg', width: 1200, height: 600, draw: dashboardBanner },
  { file: `${step[1]}/file_1677009232834.png`, ...square, draw: () => stepCard(1, m.starterJar()) },
  { file: `${step[2]}/file_1677009232959.png`, ...square, draw: () => stepCard(2, m.mixingBowl()) },
  { file: `${step[3]}/file_1677009233081.png`, ...square, draw: () => stepCard(3, m.stretchedDough()) },
  { file: `${step[4]}/file_1677009233233.png`, ...square, draw: () => stepCard(4, m.risingTub()) },
  { file: `${step[5]}/file_1677009233384.png`, ...square, draw: () => stepCard(5, m.banneton()) },
  { file: `${step[6]}/file_1677009233506.png`, ...square, draw: () => stepCard(6, m.bakedLoaf({ steam: colour.secondary })) },
  { file: 'linkcard_1675378091_ed0414a1ee/file_1677009233644.png', ...square, draw: () => linkCard('Support Us', m.heart()) },
  { file: 'linkcard_1675378167_99c58dfa14/file_1677009233783.png', ...square, draw: () => linkCard('More Apps', m.appTiles()) },
  { file: 'dashboardbutton_1675377069_c6b3cf5a4f/file_1679577107544.png', ...square, draw: () => startButton(m.bakedLoaf()) },
  { file: `${step[1]}/starter_rise.jpg`, ...pagePicture, draw: page.starterRise },
  { file: `${step[2]}/ingredients.jpg`, ...pagePicture, draw: page.ingredients },
  { file: `${step[3]}/fold_sequence.jpg`, ...pagePicture, draw: page.foldSequence },
  { file: `${step[4]}/bulk_rise.jpg`, ...pagePicture, draw: page.bulkRise },
  { file: `${step[5]}/shaping.jpg`, ...pagePicture, draw: page.shaping },
  { file: `${step[6]}/scoring.jpg`, ...pagePicture, draw: page.scoring },
  { file: `${step[6]}/cooling.jpg`, ...pagePicture, draw: page.cooling },
];

/** The launcher icon's pictures, under icon/, in the colours of the configuration's scheme. */
export { appIcon as iconPictures } from './pictures/app_icon.mjs';
