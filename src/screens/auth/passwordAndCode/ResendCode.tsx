import { withResendCode, type useResendCode } from '../../../components/account/olderCodeMutations';
import { ResendLink } from '../../../components/account/ResendLink';

/** Sends the signed-in account's code again. */
export const ResendCode = withResendCode(({ resendCode }: ReturnType<typeof useResendCode>) => (
  <ResendLink send={resendCode} />
));
