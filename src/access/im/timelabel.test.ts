/*
 * Checks message time labels against a fixed present moment, then how gender values and a stored
 * user record are read into texts.
 */
import { describe, expect, it } from 'vitest';
import { genderText } from '../personal';
import { storedUserOf } from '../records/userinfo';
import { messageTimeLabel } from './timelabel';

describe('message time labels', () => {
  const justAfterMidnight = new Date(2027, 0, 2, 0, 0, 30);
  it.each([
    ['2027-01-02 00:00:05', 'yyyy/MM/dd', '00:00:05'],
    // Thirty seconds earlier, but yesterday: the date, not the time of day.
    ['2027-01-01 23:59:59', 'yyyy/MM/dd', '2027/01/01'],
    ['2027-01-01 23:59:59', 'yyyy-MM-dd hh:mm', '2027-01-01 23:59'],
    ['2027-01-03 08:00:00', 'yyyy-MM-dd hh:mm', '2027-01-03 08:00'],
    ['', 'yyyy/MM/dd', ''],
  ])('%s labels as %s → %s', (value, pattern, label) => {
    // Passing `now` keeps the rows independent of the clock. For 2027-01-03 the day difference is
    // one whole day, so the date pattern applies to tomorrow as well as yesterday.
    expect(messageTimeLabel(value, pattern, justAfterMidnight)).toBe(label);
  });
});

describe('the signed-in user as the personal pages read it', () => {
  it.each([
    [1, '男'],
    ['1', '男'],
    [0, '女'],
    [2, '女'],
    ['', '女'],
    [undefined, '女'],
  ])('gender %j reads %s', (gender, text) => {
    expect(genderText(gender)).toBe(text);
  });

  it('reads missing members as empty and joins nothing it cannot name', () => {
    const user = storedUserOf({
      baseinfo: { userId: 'U1', realName: '<b>王</b>', mobile: null },
      post: [{ F_Name: '调度员' }, {}],
      role: 'none',
    });
    // `toMatchObject` compares only the members listed here. The post without `F_Name` keeps its
    // place as an empty text, while a `role` that is no list gives an empty list.
    expect(user).toMatchObject({ userId: 'U1', realName: '<b>王</b>', mobile: '', account: '' });
    expect([user.posts, user.roles]).toEqual([['调度员', ''], []]);
    expect(storedUserOf(null).userId).toBe('');
  });
});
