import { useCallback, useEffect, useRef } from 'react';
import { Animated, DeviceEventEmitter, Dimensions } from 'react-native';

import { getSupabase, listMessages, type NotificationMessage } from '../../../api/hostedDatabase';
import { DB_CHANGE_EVENT } from '../../../context/session/useUserSession';
import { useObjectState } from '../../../components/useObjectState';
import { useAppContextSelector } from '../../../context/AppContext';
import { useToastContext } from '../../../context/ToastContext';
import { messageMutationSucceeded, type MessageMutation } from './messageMutations';

export type MessageLister = (customerId: number | string) => Promise<NotificationMessage[]>;

const listWithHostedDatabase: MessageLister = (customerId) =>
  listMessages(getSupabase(), customerId);

/** How long a deleted row stays before it leaves the list. */
export const DELETE_DELAY_MS = 200;
export const DELETE_FAILED_TEXT = 'The notification could not be deleted. Please try again.';

export interface NotificationListState extends Record<string, unknown> {
  loading: boolean;
  getNotifications: NotificationMessage[];
  error?: unknown;
}

export interface NotificationListOptions {
  deleteMessage: MessageMutation;
  readMessage?: MessageMutation;
  list?: MessageLister;
}

type CustomerId = number | string | null | undefined;

/**
 * The signed-in user's messages, newest first, read at mount and after each "db_change".
 * Signed out, nothing is queried and the list is empty.
 */
export function useNotificationList({
  deleteMessage,
  list = listWithHostedDatabase,
}: NotificationListOptions) {
  const customerId: CustomerId = useAppContextSelector((values) => values.me?.id);
  const { setToast } = useToastContext();
  const [data, setData] = useObjectState<NotificationListState>({
    loading: true,
    getNotifications: [],
  });
  const rowTranslateAnimatedValues = useRef<Record<string, Animated.Value>>({});
  const animationIsRunning = useRef(false);
  const current = useRef({ customerId, rows: data.getNotifications });
  useEffect(() => {
    current.current = { customerId, rows: data.getNotifications };
  }, [customerId, data.getNotifications]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const refetch = useCallback(() => {
    if (customerId === undefined || customerId === null) {
      setData({ getNotifications: [], loading: false, error: undefined });
      return;
    }
    list(customerId).then(
      (rows) => {
        // An answer for a user who is no longer signed in is dropped.
        if (!mounted.current || current.current.customerId !== customerId) return;
        const values: Record<string, Animated.Value> = {};
        for (const row of rows) values[String(row.id)] = new Animated.Value(1);
        rowTranslateAnimatedValues.current = values;
        setData({ getNotifications: rows, loading: false, error: undefined });
      },
      (error: unknown) => {
        if (!mounted.current || current.current.customerId !== customerId) return;
        setData({ error, loading: false });
      },
    );
  }, [customerId, list, setData]);

  useEffect(() => {
    refetch();
    const subscription = DeviceEventEmitter.addListener(DB_CHANGE_EVENT, refetch);
    return () => subscription.remove();
  }, [refetch]);

  /**
   * Told every swipe position of a row. A row dragged past its open position (below minus
   * the window width; a row that only opens stays) is deleted: the server's answer is
   * awaited, then the row leaves; a refused delete leaves it in place with an error toast.
   * Resolves whether the row was deleted. One delete runs at a time.
   */
  const onSwipeValueChange = useCallback(
    async ({ key, value }: { key: string; value: number }): Promise<boolean> => {
      if (!(value < -Dimensions.get('window').width) || animationIsRunning.current) return false;
      animationIsRunning.current = true;
      const delay = new Promise<void>((resolve) => setTimeout(resolve, DELETE_DELAY_MS));
      const animated = rowTranslateAnimatedValues.current[key];
      if (animated) {
        Animated.timing(animated, {
          toValue: 0,
          duration: DELETE_DELAY_MS,
          useNativeDriver: false,
        }).start();
      }
      let deleted = false;
      let failureText = DELETE_FAILED_TEXT;
      try {
        const outcome = await deleteMessage(Number(key));
        deleted = messageMutationSucceeded(outcome, 'deleteMessage');
        const globalError = (outcome as { globalError?: unknown } | null | undefined)?.globalError;
        if (!deleted && typeof globalError === 'string' && globalError) failureText = globalError;
      } catch {
        deleted = false;
      }
      await delay;
      animationIsRunning.current = false;
      if (!mounted.current) return deleted;
      if (deleted) {
        setData({
          getNotifications: current.current.rows.filter((row) => String(row.id) !== key),
        });
      } else {
        animated?.setValue(1);
        setToast({ message: failureText });
      }
      return deleted;
    },
    [deleteMessage, setData, setToast],
  );

  return {
    data,
    rowTranslateAnimatedValues,
    animationIsRunning,
    onSwipeValueChange,
    refetch,
  };
}
