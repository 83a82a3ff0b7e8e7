import { useState } from 'react';

import { randomUuidV4 } from '../../platform/randomBytes';

/**
 * The order key of an order-holding screen, made when it first renders and kept until it
 * closes. The screen's price reviews go with it and its orders name it, so the server holds
 * each order to the total the screen showed, whatever another page reviews meanwhile.
 */
export function useScreenOrderKey(): string {
  const [key] = useState(() => randomUuidV4());
  return key;
}
