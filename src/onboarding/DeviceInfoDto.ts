import { recordClass } from '../api/recordClass';
import { deviceInfoRecord } from '../api/records/deviceInfoRecord';

/** The device registration sent after every login, as the back end checks it. */
export class DeviceInfoDto extends recordClass(deviceInfoRecord) {}
