import { deviceBridge } from '../runtime/bridge';
import { storage } from '../storage/storage';
import { guid } from '../util/guid';

/** This installation's identifier: the device's UUID, else a GUID without separators; made once. */
export function deviceId(): string {
  const stored = storage.get('deviceId');
  if (typeof stored === 'string' && stored !== '') return stored;
  const id = deviceBridge()?.uuid || guid('');
  storage.set('deviceId', id);
  return id;
}
