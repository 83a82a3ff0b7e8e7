// Sign-in, sign-up and the first-run set-up pages.
export { AuthStack } from './AuthStack';
export { AddCardSetup } from '../screens/auth/firstRun/AddCardSetup';
export { AddSeries } from '../screens/auth/firstRun/AddSeries';
export { EnterLocation } from '../screens/auth/firstRun/EnterLocation';
export { Location } from '../screens/auth/firstRun/Location';
export { ProfileSetup } from '../screens/auth/firstRun/ProfileSetup';
export { MelbrinVerifyCode } from '../screens/auth/MelbrinVerifyCode';
