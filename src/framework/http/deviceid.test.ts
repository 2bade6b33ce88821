import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deviceId } from './deviceid';

describe('deviceId', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => {
    delete window.zvDeviceBridge;
  });

  it('stores a GUID without separators on first use and returns it ever after', () => {
    const first = deviceId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(JSON.parse(localStorage.getItem('deviceId') ?? 'null')).toBe(first);
    expect(deviceId()).toBe(first);
  });

  it('takes the device UUID when the runtime has one, and keeps a stored id', () => {
    window.zvDeviceBridge = { platform: 'Android', uuid: 'UUID-123', onDeviceReady: () => {} };
    expect(deviceId()).toBe('UUID-123');
    window.zvDeviceBridge.uuid = 'OTHER';
    expect(deviceId()).toBe('UUID-123');
  });

  it('makes a new id when an empty text is stored', () => {
    localStorage.setItem('deviceId', '""');
    expect(deviceId()).toMatch(/^[0-9a-f]{32}$/);
  });
});
