/*
 * Supplies each edition's colours, addresses and tour images where no native shell answers. A
 * shared set of defaults is built from the edition's domain and overlaid with its own values,
 * giving a table of plain strings. The factory then wraps one table entry in getters, so callers
 * use it like the native module.
 */
import backdrops from './editionBackdrops.json';
import type { WhiteLabelNativeModule } from './types';

/**
 * Derived from the module's interface, so a getter added there fails to compile until answersFor
 * supplies it. The app name is left out because it comes from the factory's argument.
 */
type ShellAnswers = Omit<{ [K in keyof WhiteLabelNativeModule]: string }, 'getAppName'>;

const tour = (domain: string, name: string) => `https://${domain}/tour/${name}.png`;

/**
 * The overrides are spread last and so replace defaults; Melbrin passes no getPrimaryWhite and
 * keeps "#ffffff".
 */
function answersFor(domain: string, colours: Partial<ShellAnswers>): ShellAnswers {
  return {
    getPrimaryColor: '#fa4616',
    getLightBlueColor: '#3b82c4',
    getDarkBlueColor: backdrops.Vaskor,
    getPrimaryWhite: '#ffffff',
    getDomain: domain,
    getPrimaryDark: '#1b1b24',
    getLightDark: '#ffffff',
    getLightPrimary: '#ff8a5c',
    getDarkPrimary: '#b8320b',
    getPrimaryBlue: '#0b1f3a',
    getAppleDownloadUrl: `https://${domain}/download/ios`,
    getGoogleDownloadUrl: `https://${domain}/download/android`,
    getTracksTourImage: tour(domain, 'tracks'),
    getSeriesTourImage: tour(domain, 'series'),
    getEventsTourImage: tour(domain, 'events'),
    getPassesTourImage: tour(domain, 'passes'),
    getWaiverTourImage: tour(domain, 'waiver'),
    getSummaryTourImage: tour(domain, 'summary'),
    ...colours,
  };
}

/** What each edition's native shell would answer; used where no native shell exists (web, tests). */
export const STAND_IN_SHELLS: Record<'Vaskor' | 'Melbrin' | 'Brisolt', ShellAnswers> = {
  Vaskor: answersFor('vaskor.example', {}),
  Melbrin: answersFor('melbrin.example', {
    getPrimaryColor: '#ee4523',
    getDarkBlueColor: backdrops.Melbrin,
    getPrimaryDark: '#0e1030',
    getLightPrimary: '#f8d4a0',
    getDarkPrimary: '#a8301a',
    getPrimaryBlue: '#0e1030',
  }),
  Brisolt: answersFor('brisolt.example', {
    getPrimaryColor: '#3A78D8',
    getLightBlueColor: '#BEFF02',
    getDarkBlueColor: backdrops.Brisolt,
    getPrimaryWhite: '#ffffff',
    getPrimaryDark: '#000033',
    getLightDark: '#ffffff',
    getLightPrimary: '#6f93cf',
    getDarkPrimary: '#16386b',
    getPrimaryBlue: '#2254A1',
  }),
};

/** A stand-in module for the given edition name; an unknown name gets Brisolt's answers but keeps its name. */
export function createStandInWhiteLabelModule(appName: string): WhiteLabelNativeModule {
  // The lookup is case-sensitive: "vaskor" finds no entry and takes the fallback.
  const shell = STAND_IN_SHELLS[appName as keyof typeof STAND_IN_SHELLS] ?? STAND_IN_SHELLS.Brisolt;
  const module = { getAppName: () => appName } as Record<string, () => string>;
  // Each getter closes over its own value, so it needs no receiver when called.
  for (const [getter, value] of Object.entries(shell)) module[getter] = () => value;
  return module as unknown as WhiteLabelNativeModule;
}
