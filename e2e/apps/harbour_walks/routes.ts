// The second app's routes and asset paths, plain data: its configuration and its end-to-end tests both read them.
export const mainDashboardRoute = '/dashboard_1712040001_4f2a9c7e10';
export const moreWalksRoute = '/dashboard_1712040377_b81d03e5a2';
export const oldTownRoute = '/custompage_1712040102_7d3e19a0b4';
export const lighthouseRoute = '/custompage_1712040155_e24c6f8d01';
export const pierRoute = '/custompage_1712040210_5a9b0c3d7e';
export const aboutRoute = '/about';

export const tideTimesUrl = 'https://tides.harbourwalks.example/today';
export const ferryTimetableUrl = 'https://ferry.harbourwalks.example/timetable';

export const bannerPicture = 'downloaded_assets/dashboardcard_1712040020_9e8d7c6b5a/file_1712040020123.jpg';
export const moreWalksBackground = 'downloaded_assets/file_1712040377456.jpg';
