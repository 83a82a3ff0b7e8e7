import { PostgrestClient } from '@supabase/postgrest-js';
import type { RealtimeChannel, RealtimeClient } from '@supabase/realtime-js';

import { buildSettings } from '../config/buildSettings';
import type { FetchFunction } from './links/transportLink';
import { storage } from '../platform/storage';

/** One row of the "messages" table: a notification message of a customer. */
export interface NotificationMessage {
  id: number;
  customer_id: number;
  new: boolean;
  title: string | null;
  image: string | null;
  message: string | null;
  created_at: string;
}

export const MESSAGES_TABLE = 'messages';
export const MESSAGES_CHANNEL = 'schema-db-changes';

export interface HostedDatabaseOptions {
  url: string;
  key: string;
  fetch?: FetchFunction;
  /** The socket class of the change feed, where the platform has no global WebSocket. */
  webSocketImpl?: unknown;
  /**
   * The signed-in customer's token, sent as the bearer so the table's row rules answer
   * their rows; empty while signed out (the project key alone then reads none).
   */
  readToken?: () => Promise<string | null | undefined>;
}

/** The two services the app uses: table queries (PostgREST) and the change feed (realtime). */
export interface HostedDatabase {
  from: PostgrestClient['from'];
  /** A channel of the change feed, whose client (and its code) loads on first use. */
  channel(name: string): Promise<RealtimeChannel>;
  removeChannel(channel: RealtimeChannel): Promise<unknown>;
}

/**
 * The hosted database over its table and change-feed clients only (the app uses neither
 * its sign-in, file storage nor functions). The feed's socket opens with the first channel.
 */
export function createHostedDatabase(options: HostedDatabaseOptions): HostedDatabase {
  const base = options.url.endsWith('/') ? options.url : `${options.url}/`;
  const headers = { apikey: options.key, Authorization: `Bearer ${options.key}` };
  const send = (options.fetch ?? fetch) as unknown as typeof fetch;
  // Table reads go as the signed-in customer, so the table's row rules answer their rows only.
  const asCustomer: typeof fetch = async (input, init) => {
    const token = options.readToken ? await options.readToken() : null;
    if (!token) return send(input, init);
    const withToken = new Headers(init?.headers);
    withToken.set('Authorization', `Bearer ${token}`);
    return send(input, { ...init, headers: withToken });
  };
  const rest = new PostgrestClient(new URL('rest/v1', base).href, {
    headers,
    fetch: asCustomer,
  });
  let realtime: Promise<RealtimeClient> | null = null;
  const feed = (): Promise<RealtimeClient> => {
    realtime ??= import('@supabase/realtime-js').then(({ RealtimeClient: Client }) => {
      const url = new URL('realtime/v1', base);
      url.protocol = url.protocol.replace('http', 'ws');
      const readToken = options.readToken;
      return new Client(url.href, {
        params: { apikey: options.key },
        headers,
        // The channel joins as the signed-in customer, so it hears only their rows' changes.
        ...(readToken ? { accessToken: async () => (await readToken()) || null } : {}),
        ...(options.webSocketImpl ? { transport: options.webSocketImpl as never } : {}),
      });
    });
    return realtime;
  };
  return {
    from: (relation: string) => rest.from(relation),
    channel: async (name) => {
      const client = await feed();
      // The current customer's token, read before the join so the join carries it.
      await client.setAuth();
      return client.channel(name);
    },
    removeChannel: async (channel) => (await feed()).removeChannel(channel),
  };
}

/** Number of the customer's unread messages, counted without fetching rows. */
export async function countUnreadMessages(
  db: HostedDatabase,
  customerId: number | string,
): Promise<number> {
  const { count, error } = await db
    .from(MESSAGES_TABLE)
    .select('*', { count: 'exact', head: true })
    .eq('customer_id', customerId)
    .eq('new', true);
  if (error) throw new Error(error.message);
  return count ?? 0;
}

/** The customer's messages, newest first. */
export async function listMessages(
  db: HostedDatabase,
  customerId: number | string,
): Promise<NotificationMessage[]> {
  const { data, error } = await db
    .from(MESSAGES_TABLE)
    .select('*')
    .eq('customer_id', customerId)
    .order('created_at', { ascending: false });
  if (error) throw new Error(error.message);
  return (data ?? []) as NotificationMessage[];
}

type OpenChannel = { db: HostedDatabase; channel: RealtimeChannel };

/** The channel opened last, while it is being opened too. */
let openChannel: Promise<OpenChannel | null> | null = null;

/** Closes the channel of the user's messages, if one is open or opening. */
export async function closeUserMessagesChannel(): Promise<void> {
  const current = openChannel;
  openChannel = null;
  const opened = current ? await current : null;
  if (opened) await opened.db.removeChannel(opened.channel);
}

/**
 * Opens the channel of one customer's message changes; `onChange` runs on every change.
 * The channel of a previous user is closed first, so only one is ever open.
 */
export function openUserMessagesChannel(
  db: HostedDatabase,
  customerId: number | string,
  onChange: () => void,
): Promise<RealtimeChannel> {
  const previousClosed = closeUserMessagesChannel().catch(() => undefined);
  const opening = previousClosed.then(async () => ({
    db,
    channel: subscribeToCustomer(await db.channel(MESSAGES_CHANNEL), customerId, onChange),
  }));
  openChannel = opening.catch((error: unknown) => {
    console.warn('messages channel could not be opened', error);
    return null;
  });
  return opening.then((opened) => opened.channel);
}

function subscribeToCustomer(
  channel: RealtimeChannel,
  customerId: number | string,
  onChange: () => void,
): RealtimeChannel {
  return channel
    .on(
      'postgres_changes',
      {
        event: '*',
        schema: 'public',
        table: MESSAGES_TABLE,
        filter: `customer_id=eq.${customerId}`,
      },
      () => onChange(),
    )
    .subscribe();
}

let defaultDatabase: HostedDatabase | null = null;

/** Replaces the app's client (tests, where the platform has no WebSocket). */
export function setHostedDatabase(db: HostedDatabase | null): void {
  defaultDatabase = db;
}

/** The app's hosted-database client, built on first use (a signed-in user's messages) from the build settings. */
export function getSupabase(): HostedDatabase {
  defaultDatabase ??= createHostedDatabase({
    url: buildSettings.SUPABASE_URL,
    key: buildSettings.SUPABASE_KEY,
    readToken: async () => {
      const token = await storage.get('token', '');
      return typeof token === 'string' ? token : '';
    },
  });
  return defaultDatabase;
}
