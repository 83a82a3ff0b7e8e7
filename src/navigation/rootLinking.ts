import type { LinkingOptions, PartialState, NavigationState } from '@react-navigation/native';
import { Platform } from 'react-native';

import whiteLabelConfig from '../config/whiteLabelConfig';
import { crashReports } from '../platform/crashReports';
import { deepLinks as defaultDeepLinks } from '../platform/deepLinks';
import type { DeepLinkService, LinkParams, LinkReport } from '../platform/deepLinks';
import type { RootStackParamList, TabRouteName } from './routes';
import { stateFromWebAddress, webAddressConfig } from './webAddresses';

interface LinkPage {
  pattern: string;
  tab: TabRouteName;
  root: string;
  page: string;
}

/** The pages a link opens: the tab, the root placed beneath and the page with {id}. */
export const LINK_PAGES: Record<string, LinkPage> = {
  event: { pattern: 'event/:id', tab: 'EventsDrawer', root: 'Events', page: 'EventsDetail' },
  track: { pattern: 'track/:id', tab: 'TracksDrawer', root: 'Tracks', page: 'TracksDetail' },
  series: { pattern: 'series/:id', tab: 'SeriesDrawer', root: 'Series', page: 'SeriesDetail' },
};

/** The edition's link prefix, "vaskor://" and the like. */
export const deepLinkPrefix = (scheme = whiteLabelConfig.DEEP_LINKING): string => `${scheme}://`;

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.length > 0 ? value : null;

/** Ids from links are taken only as whole numbers written in digits. */
export function isWholeNumberId(value: string): boolean {
  return /^[0-9]+$/.test(value) && Number.isSafeInteger(Number(value));
}

/** The link to follow for a report while the app runs, or null for none. */
export function linkFromRunningReport(report: LinkReport, prefix: string): string | null {
  const params = report.params ?? {};
  const plain = text(params['+non_branch_link']);
  if (plain) return plain;
  const path = text(params.deeplink_path);
  if (path) return prefix + path;
  if (params['+clicked_branch_link']) return text(params.$canonical_url);
  return null;
}

/** The link that started the app, from the link service's latest parameters. */
export function linkFromReferringParams(params: LinkParams, prefix: string): string | null {
  const path = text(params.deeplink_path);
  return (
    text(params.$canonical_url) ?? text(params['+non_branch_link']) ?? (path ? prefix + path : null)
  );
}

type RootState = PartialState<NavigationState<RootStackParamList>>;

/**
 * The navigation state of a link path ("event/12"), or undefined when the path is
 * none of the link pages or its id is not a whole number.
 */
export function stateFromLinkPath(path: string): RootState | undefined {
  const bare = path.replace(/^\/+/, '').replace(/[?#].*$/, '');
  const match = /^([a-z]+)\/([^/]+)\/?$/.exec(bare);
  const target = match ? LINK_PAGES[match[1]] : undefined;
  if (!match || !target) return undefined;
  let id: string;
  try {
    id = decodeURIComponent(match[2]);
  } catch {
    return undefined;
  }
  if (!isWholeNumberId(id)) return undefined;
  const stack = { routes: [{ name: target.root }, { name: target.page, params: { id } }] };
  return {
    routes: [{ name: 'App', state: { routes: [{ name: target.tab, state: stack }] } }],
  } as RootState;
}

function tabScreens() {
  const screens: Record<string, { initialRouteName: string; screens: Record<string, string> }> = {};
  for (const { tab, root, page, pattern } of Object.values(LINK_PAGES)) {
    screens[tab] = { initialRouteName: root, screens: { [page]: pattern } };
  }
  return screens;
}

function webOrigin(): string | null {
  if (Platform.OS !== 'web') return null;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin ? `${origin}/` : null;
}

export interface RootLinkingOptions {
  service?: DeepLinkService;
  prefix?: string;
  /**
   * Whether every route has a page address that a reload restores (the web build); elsewhere
   * only the three link pages open from a link.
   */
  pageAddresses?: boolean;
}

/** The state of a page address ("/events/ChooseTickets?eventId=100"); the bare root gives none. */
export function stateFromPageAddress(path: string): RootState | undefined {
  const link = stateFromLinkPath(path);
  if (link) return link;
  if (/^\/*([?#].*)?$/.test(path)) return undefined;
  return stateFromWebAddress(path) as RootState | undefined;
}

/** The container's link handling over the link service. */
export function createRootLinking({
  service = defaultDeepLinks,
  prefix = deepLinkPrefix(),
  pageAddresses = Platform.OS === 'web',
}: RootLinkingOptions = {}): LinkingOptions<RootStackParamList> {
  const origin = webOrigin();
  return {
    prefixes: origin ? [prefix, origin] : [prefix],
    config: pageAddresses ? webAddressConfig() : { screens: { App: { screens: tabScreens() } } },
    getStateFromPath: (path) =>
      pageAddresses ? stateFromPageAddress(path) : stateFromLinkPath(path),
    async getInitialURL() {
      try {
        const link = linkFromReferringParams(await service.getLatestReferringParams(), prefix);
        if (link) return link;
      } catch (error) {
        crashReports.captureException(`referring link params failed: ${String(error)}`);
      }
      try {
        return await service.getInitialURL();
      } catch (error) {
        crashReports.captureException(`initial URL failed: ${String(error)}`);
        return null;
      }
    },
    subscribe(listener) {
      return service.subscribe((report) => {
        if (report.error) {
          if (__DEV__) console.info(`Error from Branch: ${report.error}`);
          return;
        }
        const link = linkFromRunningReport(report, prefix);
        if (link) listener(link);
      });
    },
  };
}
