import { zarvo } from './facade';
import { type StoredUser, storedUserOf } from './records/userinfo';

/** The user information of the last sign-in, as kept in storage (without token after a sign-out). */
export function storedUser(): StoredUser {
  return storedUserOf(zarvo.storage.get('userinfo'));
}

/**
 * The name of a company or department from the organisation caches; the empty text for an empty
 * id (nothing is asked then) or a unit the cache does not know.
 */
export function unitName(kind: 'company' | 'department', id: string, done: (name: string) => void): void {
  if (id === '') {
    done('');
    return;
  }
  zarvo.clientdata.get(kind, {
    key: id,
    callback: (record) => done(typeof record?.name === 'string' ? record.name : ''),
  });
}

/** The sub-name under the user's name: the department, or the group when it cannot be named. */
export const unitLabel = (departmentName: string): string => departmentName || '总集团公司';

/** "男" for 1 as a number or a text; anything else (0, 2, empty, missing) reads "女". */
export const genderText = (gender: unknown): string => (gender === 1 || gender === '1' ? '男' : '女');

/** Writes each value, as text, into the element of `container` marked `data-field` with its name. */
export function fillFields(container: ParentNode | null, values: Record<string, string>): void {
  if (!container) return;
  for (const element of Array.from(container.querySelectorAll<HTMLElement>('[data-field]'))) {
    const name = element.dataset.field ?? '';
    if (Object.hasOwn(values, name)) element.textContent = values[name];
  }
}
