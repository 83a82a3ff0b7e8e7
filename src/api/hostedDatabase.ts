import { PostgrestClient } from '@supabase/postgrest-js';
import { RealtimeClient } from '@supabase/realtime-js';
import type { RealtimeChannel } from '@supabase/realtime-js';

import { buildSettings } from '../config/buildSettings';
import type { FetchFunction } from './links/transportLink';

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
}

/** The two services the app uses: table queries (PostgREST) and the change feed (realtime). */
export interface HostedDatabase {
  from: PostgrestClient['from'];
  channel(name: string): RealtimeChannel;
  removeChannel(channel: RealtimeChannel): Promise<unknown>;
}

/**
 * The hosted database over its table and change-feed clients only (the app uses neither
 * its sign-in, file storage nor functions). The feed's socket opens with the first channel.
 */
export function createHostedDatabase(options: HostedDatabaseOptions): HostedDatabase {
  const base = options.url.endsWith('/') ? options.url : `${options.url}/`;
  const headers = { apikey: options.key, Authorization: `Bearer ${options.key}` };
  const rest = new PostgrestClient(new URL('rest/v1', base).href, {
    headers,
    fetch: options.fetch as unknown as typeof fetch | undefined,
  });
  let realtime: RealtimeClient | null = null;
  const feed = (): RealtimeClient => {
    if (!realtime) {
      const url = new URL('realtime/v1', base);
      url.protocol = url.protocol.replace('http', 'ws');
      realtime = new RealtimeClient(url.href, {
        params: { apikey: options.key },
        headers,
        ...(options.webSocketImpl ? { transport: options.webSocketImpl as never } : {}),
      });
    }
    return realtime;
  };
  return {
    from: (relation: string) => rest.from(relation),
    channel: (name) => feed().channel(name),
    removeChannel: (channel) => feed().removeChannel(channel),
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

let openChannel: { db: HostedDatabase; channel: RealtimeChannel } | null = null;

/** Closes the channel of the user's messages, if one is open. */
export async function closeUserMessagesChannel(): Promise<void> {
  const current = openChannel;
  openChannel = null;
  if (current) await current.db.removeChannel(current.channel);
}

/**
 * Opens the channel of one customer's message changes; `onChange` runs on every change.
 * The channel of a previous user is closed first, so only one is ever open.
 */
export function openUserMessagesChannel(
  db: HostedDatabase,
  customerId: number | string,
  onChange: () => void,
): RealtimeChannel {
  void closeUserMessagesChannel();
  const channel = db
    .channel(MESSAGES_CHANNEL)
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
  openChannel = { db, channel };
  return channel;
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
  });
  return defaultDatabase;
}
