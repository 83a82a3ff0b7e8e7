export { createGraphqlClient, createGraphqlCache } from './createGraphqlClient';
export type { GraphqlApi, GraphqlClientOptions } from './createGraphqlClient';
export { GraphqlClientProvider, useGraphqlApi } from './GraphqlClientProvider';
export {
  graphqlClientRef,
  getRealtimeTransport,
  readStoredToken,
  restartRealtimeConnection,
  startApi,
} from './graphqlApi';
export { generateToken } from './generateToken';
export { handleGraphqlErrors, isGraphqlErrorResult } from './handleGraphqlErrors';
export type { GraphqlErrorResult } from './handleGraphqlErrors';
export { setGlobalToastHandler, showGlobalToast } from './toastBridge';
export { getRestClient } from './restClient';
export {
  countUnreadMessages,
  getSupabase,
  listMessages,
  openUserMessagesChannel,
  closeUserMessagesChannel,
} from './hostedDatabase';
export type { NotificationMessage } from './hostedDatabase';
export { UPGRADE_TEXT } from './links/errorLink';
