import { Image } from 'react-native';

import { createStandInDeviceInfo, setDeviceInfoBinding } from '../platform/deviceInfo';
import type { DeviceRecord } from '../purchase/waivers';

/** A phone that signs in tests. */
export const SIGNING_DEVICE: DeviceRecord = {
  device_name: 'Dana phone',
  device_type: 'Pixel 8',
  device_id: 'install-1',
  ip_address: '10.0.0.8',
  carrier: 'Verizon',
};

/**
 * For each test of the calling block: the phone reports `device`, and waiver page images
 * answer their size at once (twice as big as the drawn proportion).
 */
export function stubSigningDevice(device: DeviceRecord = SIGNING_DEVICE) {
  beforeEach(() => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(600, 1240));
    setDeviceInfoBinding({
      getDeviceName: async () => device.device_name,
      getDeviceType: async () => device.device_type,
      getUniqueId: async () => device.device_id,
      getIpAddress: async () => device.ip_address,
      getCarrier: async () => device.carrier,
    });
  });
  afterEach(() => setDeviceInfoBinding(createStandInDeviceInfo()));
}
