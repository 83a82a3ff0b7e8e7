import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { MenuStackParamList, StackRoute } from '../../../navigation/routes';

const REFUND_SCREENS = new Set<keyof MenuStackParamList>([
  'RefundRequest',
  'RefundPurchases',
  'SelectedRefundPurchase',
]);

/** Whether a route's parameters (as the stack state holds them, untyped) carry `isRefund`. */
const opensRefund = (params: object | undefined) =>
  params !== undefined && 'isRefund' in params && Boolean(params.isRefund);

const isRefundScreen = (route: StackRoute) =>
  REFUND_SCREENS.has(route.name as keyof MenuStackParamList) ||
  (route.name === 'TransactionDetail' && opensRefund(route.params));

/**
 * The Menu stack once a refund request was sent: every refund screen closed, the payments home
 * on top. The routes below the first refund screen stay, up to a payments home among them;
 * without one (the stack was rebuilt from an address), the payments home is put above them.
 */
export function routesAfterRefund(routes: readonly StackRoute[]): StackRoute[] {
  const firstRefund = routes.findIndex(isRefundScreen);
  const below = firstRefund === -1 ? [...routes] : routes.slice(0, firstRefund);
  const payments = below.findLastIndex((route) => route.name === 'Payments');
  return payments === -1 ? [...below, { name: 'Payments' }] : below.slice(0, payments + 1);
}

/** The action that closes the refund screens and shows the payments home. */
export const closeRefundScreens = (state: { routes: readonly StackRoute[] }): NavigationAction => {
  const routes = routesAfterRefund(state.routes);
  return CommonActions.reset({ index: routes.length - 1, routes });
};
