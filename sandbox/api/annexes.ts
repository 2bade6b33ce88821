import { fail, type HandlerTable, ok, requireLogin } from '../handler';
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
};
