import { ResendLink } from '../../../components/account/ResendLink';
import { type SendCode, withSendCode } from './sendCodeMutation';

export interface ResendCodeButtonLegacyProps {
  cellphone: string;
  sendCode: SendCode;
}

/** "Re-send Code" for the number as the sheet holds it. */
export function ResendCodeButtonLegacyView({ cellphone, sendCode }: ResendCodeButtonLegacyProps) {
  return <ResendLink send={() => sendCode(cellphone)} />;
}

export const ResendCodeButtonLegacy = withSendCode(ResendCodeButtonLegacyView);
