import { withForgotPassword, type useForgotPassword } from './passwordMutations';
import { ResendLink } from '../../../components/account/ResendLink';

type Props = ReturnType<typeof useForgotPassword> & { cellphone: string };

/** Asks for the reset code again, for the same full number as the first request. */
export const ResendPasswordCode = withForgotPassword(({ forgotPassword, cellphone }: Props) => (
  <ResendLink send={() => forgotPassword(cellphone)} />
));
