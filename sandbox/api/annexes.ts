import { fail, fileReply, type HandlerTable, ok, requireLogin } from '../handler';
import { newId } from '../store';

/** Attachments: files kept by folder (the picture field's value), each under a new file id. */
export const annexes: HandlerTable = {
  'annexes/upload': (ctx) => {
    const refused = requireLogin(ctx);
    if (refused) return refused;
    const folder = ctx.params.data ?? '';
    const fileName = ctx.params.file ?? '';
    if (!folder) return fail('缺少附件夹');
    if (!fileName) return fail('没有上传文件');
    const dot = fileName.lastIndexOf('.');
    const row = {
      F_Id: newId(),
      F_FolderId: folder,
      F_FileName: fileName,
      F_FileType: dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase(),
    };
    ctx.store.table('annexes').push(row);
    return ok(row.F_Id);
  },
  /** The folder's files, in the order stored; `data` is the folder id as text. */
  'annexes/list': (ctx) =>
    requireLogin(ctx) ?? ok(ctx.store.find('annexes', (row) => row.F_FolderId === (ctx.params.data ?? ''))),
  /** A stored file by "id.type", fetched by address without a token. Files are drawn, not kept. */
  'annexes/down': (ctx) => {
    const name = ctx.params.data ?? '';
    const dot = name.lastIndexOf('.');
    const row = ctx.store.get('annexes', dot < 0 ? name : name.slice(0, dot), 'F_Id');
    if (!row) return fail('文件不存在', 404);
    return fileReply('image/svg+xml', picture(String(row.F_Id)));
  },
  'annexes/delete': (ctx) => {
    const refused = requireLogin(ctx);
    if (refused) return refused;
    return ctx.store.remove('annexes', ctx.params.data ?? '', 'F_Id') ? ok(true) : fail('文件不存在');
  },
};

/** A small picture of its own colour per file, so that tests can tell pictures apart by size. */
function picture(id: string): string {
  let hue = 0;
  for (const c of id) hue = (hue * 31 + c.charCodeAt(0)) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="90"><rect width="120" height="90" fill="hsl(${hue},60%,60%)"/></svg>`;
}
