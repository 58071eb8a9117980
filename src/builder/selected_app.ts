// The framework's one import of the app it is built with: the entry of the selected app's folder (scripts/app/
// app_folder.mjs maps the alias, in the bundler, the unit tests, the typecheck and the sync's module loading alike).
import { app } from '@app';
import type { AppEntry } from './app_entry';

export const selectedApp: AppEntry = app;
