import type { ChatMessage } from '../src/access/records/im';
import { localStamp } from './clock';
import type { Row } from './store';

/** A stored message: a chat message as the client reads it, with its receiver. */
export type StoredMessage = ChatMessage & Row & { F_ReceiveUserId: string; F_Content: string };

/** A server time text, as every `im` reply writes it. */
export const serverTime = (at: Date): string => localStamp(at);

function message(id: string, from: string, to: string, content: string, minutesAgo: number): StoredMessage {
  return {
    F_MsgId: id,
    F_SendUserId: from,
    F_ReceiveUserId: to,
    F_Content: content,
    F_CreateDate: serverTime(new Date(Date.now() - minutesAgo * 60_000)),
  };
}

/** Talks of admin (U001) with 张伟 (U002), from this morning, and with 李娜 (U003), from the week before. */
export function seedMessages(): StoredMessage[] {
  return [
    message('MSG001', 'U003', 'U001', '上周的销售合同已经盖章寄出', 7 * 24 * 60 + 30),
    message('MSG002', 'U001', 'U003', '好的，收到后我通知财务', 7 * 24 * 60),
    message('MSG003', 'U001', 'U002', '明天上午九点前送两车M10砌筑砂浆到余杭工地', 3),
    message('MSG004', 'U002', 'U001', '收到，已安排调度组', 2),
  ];
}
