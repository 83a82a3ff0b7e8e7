import { deviceInfo } from '../../platform/deviceInfo';
import type { DeviceRecord } from './waiverTypes';

/** The signing phone's data, value by value in the record's order. */
export async function readDeviceRecord(): Promise<DeviceRecord> {
  const device_name = await deviceInfo.getDeviceName();
  const device_type = await deviceInfo.getDeviceType();
  const device_id = await deviceInfo.getUniqueId();
  const ip_address = await deviceInfo.getIpAddress();
  const carrier = await deviceInfo.getCarrier();
  return { device_name, device_type, device_id, ip_address, carrier };
}

/** The device part of a checkout consent: the same values without the network address. */
export type ConsentDevice = Omit<DeviceRecord, 'ip_address'>;

export async function readConsentDevice(): Promise<ConsentDevice> {
  const device_name = await deviceInfo.getDeviceName();
  const device_type = await deviceInfo.getDeviceType();
  const device_id = await deviceInfo.getUniqueId();
  const carrier = await deviceInfo.getCarrier();
  return { device_name, device_type, device_id, carrier };
}
