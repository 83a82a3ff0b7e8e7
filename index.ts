/*
 * Loading this module starts the app by calling AppEntry once.
 */
import { AppEntry } from './src/app/AppEntry';

AppEntry();
