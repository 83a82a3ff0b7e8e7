export { AppTabNavigator } from './AppTabNavigator';
export {
  ContactDrawerStack,
  HelpDrawerStack,
  InviteDrawerStack,
  LegalDrawerStack,
  MinorDrawerStack,
  NotificationDrawerStack,
  PaymentsStacks,
  TeamDrawerStack,
} from './nestedStacks';
