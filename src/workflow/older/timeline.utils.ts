import type { WfHistoryEntry } from '@access';
import type { TimelineItem } from '@framework';
import { isOne } from '../nodeforms.utils';

/** One history entry of the older service: who, which node, passed or not with the remark. */
export function wfTimelineItem(entry: WfHistoryEntry): TimelineItem {
  const remark = entry.F_Description ? `【备注】${entry.F_Description}` : '';
  return {
    title: entry.F_NodeName ?? '',
    people: `${entry.F_CreateUserName ?? ''}:`,
    content: `${isOne(entry.F_Result) ? '通过' : '不通过'}${remark}`,
    time: entry.F_CreateDate ?? '',
  };
}
