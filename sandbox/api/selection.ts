import { fileReply, type HandlerTable, ok, requireLogin } from '../handler';

/** A user's photo: a face of the user's own colour, or the grey default for an unknown id. */
function face(hue: number | null): string {
  const fill = hue === null ? '#bbb' : `hsl(${hue},55%,60%)`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><rect width="80" height="80" fill="${fill}"/><circle cx="40" cy="32" r="14" fill="#fff"/><ellipse cx="40" cy="80" rx="26" ry="22" fill="#fff"/></svg>`;
}

export const selection: HandlerTable = {
  /** Fetched as a picture, without token; `data` is the user id. */
  'user/img': (ctx) => {
    const id = ctx.params.data ?? '';
    const user = ctx.store.get('user', id);
    let hue = 0;
    for (const c of id) hue = (hue * 31 + c.charCodeAt(0)) % 360;
    return fileReply('image/svg+xml', face(user ? hue : null));
  },
  'crm/customer/list': (ctx) =>
    requireLogin(ctx) ?? ok(ctx.store.table('crm_customer').map((row) => ({ ...row }))),
};
