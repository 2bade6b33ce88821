import { apiUrl, zarvo } from '@access';
import type { SignValues } from './auditforms';
import { postAction } from './flow';
import type { TaskScreen } from './taskscreen';

/** The confirmation of a flow action ("系统提示", 取消 and 确定); `run` only on 确定. */
export function askConfirm(message: string, run: () => void): void {
  zarvo.layer.confirm(message, (index) => index === '1' && run(), '系统提示', ['取消', '确定']);
}

/** 加签 of a task screen: the task handed to a further signer, with the collected forms. */
export function postSign(screen: TaskScreen, values: SignValues): void {
  postAction(
    screen.scope,
    'newwf/sign',
    {
      processId: screen.processId,
      taskId: screen.taskId,
      userId: values.auditorId,
      des: values.description,
      formreq: JSON.stringify(screen.state.formreq),
    },
    '加签流程,请等待！',
    [1],
  );
}

/** A post after which the page stays: only the loading layer goes when the reply comes. */
export function postStay(path: string, data: unknown, loadingText: string): void {
  zarvo.layer.loading(true, loadingText);
  zarvo.httppost(apiUrl(path), data, () => zarvo.layer.loading(false));
}

/** A fixed choice of a task screen's sheet: its name, its verify code, red or not. */
export interface SheetChoice {
  name: string;
  verify: string;
  mark: boolean;
}

/**
 * The sheet "audit" of fixed choices and 加签: each entry collects the forms first and opens its
 * input page only when the collection succeeds, titled by the screen's title and the entry.
 */
export function choiceSheet(
  s: TaskScreen,
  config: {
    choices: readonly SheetChoice[];
    verifyPath: string;
    signPath: string;
    param: (choice: SheetChoice) => object;
  },
): void {
  zarvo.actionsheet({
    id: 'audit',
    data: [
      ...config.choices.map((c) => ({
        text: c.name,
        group: 1,
        mark: c.mark,
        event: () => {
          if (!s.collect()) return;
          s.scope.go({
            path: config.verifyPath,
            title: `${s.headText}【${c.name}】`,
            type: 'right',
            param: config.param(c),
          });
        },
      })),
      {
        text: '加签',
        group: 2,
        event: () => {
          if (s.collect())
            s.scope.go({ path: config.signPath, title: `${s.headText}【加签】`, type: 'right' });
        },
      },
    ],
  });
}
