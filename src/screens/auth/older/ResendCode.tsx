import { withResendCode, type useResendCode } from './olderCodeMutations';
import { ResendLink } from './ResendLink';

/** Sends the signed-in account's code again. */
export const ResendCode = withResendCode(({ resendCode }: ReturnType<typeof useResendCode>) => (
  <ResendLink send={resendCode} />
));
