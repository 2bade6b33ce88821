/** The picture field's rules that need no page: upload replies, folder ids, remote pictures, order. */

/** A folder id that `imagepickerSet` takes; the texts a missing value arrives as are refused. */
export function isFolderId(value: unknown): value is string | number {
  if (value === undefined || value === null) return false;
  const text = String(value);
  return text !== '' && text !== 'undefined' && text !== 'null';
}

/**
 * The address of a stored picture: `downUrl` followed by the file's name, percent-encoded, so that
 * a name made of server ids ("1&token=x#.jpg") stays one parameter value and keeps its file type.
 */
export function pictureAddress(downUrl: string | undefined, name: string): string {
  return `${downUrl ?? ''}${encodeURIComponent(name)}`;
}

/** The stored file's id from an upload reply, or null for anything but a JSON reply of code 200. */
export function uploadedFileId(body: unknown): string | null {
  let reply: unknown = body;
  if (typeof body === 'string') {
    try {
      reply = JSON.parse(body);
    } catch {
      return null;
    }
  }
  if (typeof reply !== 'object' || reply === null) return null;
  const { code, data } = reply as { code?: unknown; data?: unknown };
  if (code !== 200 || data === undefined || data === null) return null;
  return String(data);
}

/**
 * A picture that came from a server (its address starts with "http://" or "https://") can be
 * saved to the album; one taken or picked on this phone is already there.
 */
export function isRemotePicture(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

/**
 * Uploads files strictly one after another in the given order: each starts when the one before
 * it has answered. `added` hears each success as soon as its answer comes; `done` comes after
 * the last answer (at once for no files).
 */
export function uploadInOrder(
  files: string[],
  upload: (file: string, answer: (fileId: string | null) => void) => void,
  added: (file: string, fileId: string) => void,
  done: () => void,
): void {
  const next = (i: number) => {
    if (i >= files.length) {
      done();
      return;
    }
    let answered = false;
    upload(files[i], (fileId) => {
      // A transfer that answers twice must not start the rest twice.
      if (answered) return;
      answered = true;
      if (fileId !== null) added(files[i], fileId);
      next(i + 1);
    });
  };
  next(0);
}
