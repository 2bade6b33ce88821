/*
 * Checks savePicture against a fake photo library, with the device bridge and the toast layer
 * mocked. Each test sets the bridge it needs, calls savePicture and compares the toasts and the
 * recorded saves. The fake answers its callbacks at once, so results can be checked right after
 * the call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceBridge } from '../runtime/bridge';

const bridge: { current: Partial<DeviceBridge> | undefined } = { current: undefined };
// vi.mock is hoisted above the constants, so the factories touch them only inside functions.
// Reading bridge.current at call time also lets each test swap the library.
vi.mock('../runtime/mode', () => ({ deviceFeatures: () => bridge.current }));
const toasts: string[] = [];
vi.mock('../dialog/dialog', () => ({ layer: { toast: (msg: string) => toasts.push(msg) } }));

const { ALBUM, savePicture } = await import('./album');

type Album = NonNullable<DeviceBridge['album']>;

/** A photo library that answers at once: `permission` and `opens` as given, saving fails with `saveError`. */
function library(permission: boolean, opens: boolean, saveError?: string) {
  const saved: [string, string][] = [];
  const album: Album = {
    requestPermission: (granted, refused) => (permission ? granted() : refused('denied by user')),
    open: (opened, failed) => (opens ? opened() : failed('no library')),
    save: (url, name, ok, failed) => {
      // Recorded before the outcome is known, so a failing save is listed too.
      saved.push([url, name]);
      if (saveError) failed(saveError);
      else ok();
    },
  };
  bridge.current = { album };
  return saved;
}

const REMOTE = 'https://erp.example.cn/api/annexes/down?data=F1.jpg';

describe('saving a picture to the album', () => {
  beforeEach(() => {
    toasts.length = 0;
    bridge.current = undefined;
  });

  it('saves a remote picture into the app album', () => {
    const saved = library(true, true);
    savePicture(REMOTE);
    expect(saved).toEqual([[REMOTE, ALBUM]]);
    expect(ALBUM).toBe('zarvoKAVUApp');
    expect(toasts).toEqual(['保存成功']);
  });

  // Each row stops the chain at a different step: permission, saving, opening. Only the library
  // that does not open stays silent.
  it.each([
    ['a refused permission', false, true, undefined, ['用户拒绝访问denied by user']],
    ['a failed save', true, true, 'disk full', ['保存失败disk full']],
    ['a library that does not open', true, false, undefined, []],
  ])('answers %s', (_label, permission, opens, saveError, expected) => {
    library(permission, opens, saveError);
    savePicture(REMOTE);
    expect(toasts).toEqual(expected);
  });

  // The first call finds no bridge and ends silently. The local picture is turned away before the
  // library is looked up, so its toast appears and nothing is saved even though a working library
  // is present.
  it('does nothing outside device mode, and needs no saving for a local picture', () => {
    savePicture(REMOTE);
    expect(toasts).toEqual([]);
    const saved = library(true, true);
    savePicture('file:///storage/emulated/0/DCIM/Camera/1.jpg');
    expect(toasts).toEqual(['本地图片无需保存']);
    expect(saved).toEqual([]);
  });
});
