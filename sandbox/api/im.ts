import { fail, type HandlerContext, type HandlerTable, ok, requireLogin } from '../handler';
import { type StoredMessage, serverTime } from '../seed-im';
import { newId } from '../store';

/** All messages of every talk, in the order they were stored. */
const MESSAGES = 'im_message';
/** How many messages a chat's first load and each older page bring. */
const PAGE = 10;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The signed-in caller's user id, known by the request's token. */
function callerId(ctx: HandlerContext): string {
  return text(ctx.store.get('account', ctx.account, 'account')?.userId);
}

function messages(ctx: HandlerContext): StoredMessage[] {
  return ctx.store.table(MESSAGES) as StoredMessage[];
}

function talk(ctx: HandlerContext, me: string, other: string): StoredMessage[] {
  return messages(ctx).filter(
    (m) =>
      (m.F_SendUserId === me && m.F_ReceiveUserId === other) ||
      (m.F_SendUserId === other && m.F_ReceiveUserId === me),
  );
}

const partnerOf = (ctx: HandlerContext) => {
  const data = ctx.data as { otherUserId?: unknown; time?: unknown } | undefined;
  return { other: text(data?.otherUserId), time: text(data?.time) };
};

const wire = ({ F_MsgId, F_SendUserId, F_Content, F_CreateDate }: StoredMessage) => ({
  F_MsgId,
  F_SendUserId,
  F_Content,
  F_CreateDate,
});

/** The times are texts of one fixed form, so they compare as texts; the ends count, as on the server. */
export const im: HandlerTable = {
  /** The caller's talks whose last message is at or after the marker, each with that message. */
  'im/contacts': (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    const me = callerId(ctx);
    const since = text(ctx.params.data);
    const last = new Map<string, StoredMessage>();
    for (const m of messages(ctx)) {
      if (m.F_SendUserId !== me && m.F_ReceiveUserId !== me) continue;
      last.set(m.F_SendUserId === me ? m.F_ReceiveUserId : m.F_SendUserId, m);
    }
    const data = [...last]
      .filter(([, m]) => m.F_CreateDate >= since)
      .sort(([, a], [, b]) => (a.F_CreateDate < b.F_CreateDate ? -1 : 1))
      .map(([other, m]) => ({
        F_Id: [me, other].sort().join('_'),
        F_OtherUserId: other,
        F_Content: m.F_Content,
        F_Time: m.F_CreateDate,
      }));
    return ok({ time: serverTime(new Date()), data });
  },
  'im/msg/lastlist': (ctx) =>
    requireLogin(ctx) ?? ok(talk(ctx, callerId(ctx), text(ctx.params.data)).slice(-PAGE).reverse().map(wire)),
  'im/msg/list': (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    const { other, time } = partnerOf(ctx);
    const before = talk(ctx, callerId(ctx), other).filter((m) => m.F_CreateDate <= time);
    return ok(before.slice(-PAGE).reverse().map(wire));
  },
  'im/msg/list2': (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    const { other, time } = partnerOf(ctx);
    return ok(
      talk(ctx, callerId(ctx), other)
        .filter((m) => m.F_CreateDate >= time)
        .map(wire),
    );
  },
  'im/send': (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    const data = ctx.data as { userId?: unknown; content?: unknown } | undefined;
    const to = text(data?.userId);
    const content = text(data?.content);
    if (to === '' || content === '') return fail('发送失败');
    const stored: StoredMessage = {
      F_MsgId: newId(),
      F_SendUserId: callerId(ctx),
      F_ReceiveUserId: to,
      F_Content: content,
      F_CreateDate: serverTime(new Date()),
    };
    ctx.store.insert(MESSAGES, stored, 'F_MsgId');
    return ok({ time: stored.F_CreateDate, msgId: stored.F_MsgId });
  },
};
