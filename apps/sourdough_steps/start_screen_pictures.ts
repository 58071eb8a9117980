// Plain data, read by the build too: the page preloads these while the app's code loads.

export const startScreenBackground = 'downloaded_assets/file_1677009232250.jpg';
export const startButtonPicture = 'downloaded_assets/dashboardbutton_1675377069_c6b3cf5a4f/file_1679577107544.png';

/** The pictures the first screen shows. */
export const startScreenPictures = [startScreenBackground, startButtonPicture];
