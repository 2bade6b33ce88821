import { hasTexts, isRecord, type RowReader, rowsOf, shownRow } from './guard';

/** The messaging replies: conversations, chat messages and a send's receipt. */

/** One conversation of `im/contacts`: the other user and the last message. */
export interface Conversation {
  /** A later row with the same id replaces the shown one. */
  F_Id: string;
  F_OtherUserId: string;
  F_Content?: string | null;
  F_Time?: string | null;
}

/** One message of `im/msg/lastlist`, `im/msg/list` and `im/msg/list2`. */
export interface ChatMessage {
  F_MsgId: string;
  F_SendUserId: string;
  F_Content?: string | null;
  F_CreateDate: string;
}

/** The `data` of `im/contacts`: the marker for the next ask and the conversations changed since. */
export interface ConversationsReply {
  time: string;
  data: Conversation[];
}

/** The `data` of `im/send`: when the message was stored, and its id. */
export interface SendReceipt {
  time: string;
  msgId: string;
}

export const isConversation: RowReader<Conversation> = shownRow<Conversation>('F_Id', [
  'F_OtherUserId',
  'F_Content',
  'F_Time',
]);

export const isChatMessage: RowReader<ChatMessage> = shownRow<ChatMessage>('F_MsgId', [
  'F_SendUserId',
  'F_Content',
  'F_CreateDate',
]);

/** The conversations reply, or null when it has no marker (a failure, or the wrong shape). */
export function conversationsOf(value: unknown): ConversationsReply | null {
  if (!isRecord(value) || typeof value.time !== 'string') return null;
  return { time: value.time, data: rowsOf(value.data, isConversation) };
}

export const chatMessagesOf = (value: unknown): ChatMessage[] => rowsOf(value, isChatMessage);

export function sendReceiptOf(value: unknown): SendReceipt | null {
  return hasTexts(value, ['time', 'msgId'])
    ? { time: value.time as string, msgId: value.msgId as string }
    : null;
}
