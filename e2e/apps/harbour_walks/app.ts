// The app's entry: all the framework takes of this folder's code (src/builder/app_entry.ts says what each part is for).
import type { AppEntry } from '../../../src/builder/app_entry';
import * as version from './app_version';
import { globalColorScheme } from './color_scheme';
import * as configuration from './config';
import { startScreenPictures } from './start_screen_pictures';

export const app: AppEntry = { configuration, colorScheme: globalColorScheme, version, startScreenPictures };
