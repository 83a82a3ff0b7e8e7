import { createClient } from '@supabase/supabase-js';
import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';

import { buildSettings } from '../config/buildSettings';
import type { FetchFunction } from './links/transportLink';
import { storage } from './storage';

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

const tokenOrNull =
  (readToken: NonNullable<HostedDatabaseOptions['readToken']>) =>
  async (): Promise<string | null> =>
    (await readToken()) || null;

export function createHostedDatabase(options: HostedDatabaseOptions): SupabaseClient {
  return createClient(options.url, options.key, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    global: options.fetch ? { fetch: options.fetch as unknown as typeof fetch } : undefined,
    realtime: options.webSocketImpl ? { transport: options.webSocketImpl as never } : undefined,
    ...(options.readToken ? { accessToken: tokenOrNull(options.readToken) } : {}),
  });
}

/** Number of the customer's unread messages, counted without fetching rows. */
export async function countUnreadMessages(
  db: SupabaseClient,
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
  db: SupabaseClient,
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

let openChannel: { db: SupabaseClient; channel: RealtimeChannel } | null = null;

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
  db: SupabaseClient,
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

let defaultDatabase: SupabaseClient | null = null;

/** Replaces the app's client (tests, where the platform has no WebSocket). */
export function setHostedDatabase(db: SupabaseClient | null): void {
  defaultDatabase = db;
}

/** The app's hosted-database client, built on first use from the build settings. */
export function getSupabase(): SupabaseClient {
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
