import { zarvo } from '@access';
import { type PageScope, zvpicker, zvpickerGet } from '@framework';
import { auditorMap, auditorPickers, fieldRow, handBack, inputHeader, readValid } from './inputpages';
import type { LaunchFormParam, LaunchInfo } from './launch';
import { isOne } from './nodeforms.utils';

const LEVELS = [
  { value: '0', text: '普通' },
  { value: '1', text: '重要' },
  { value: '2', text: '紧急' },
];

/** The title (when asked) and level rows of a flow title form, appended; the level row is returned. */
export function titleLevelRows(
  container: HTMLElement,
  ids: { title: string; level: string },
  asksTitle: boolean,
): ReturnType<typeof fieldRow> {
  const title = fieldRow({ label: '流程标题', id: ids.title, required: '流程标题', kind: 'input' });
  const level = fieldRow({ label: '重要等级', id: ids.level, required: '重要等级', kind: 'picker' });
  if (asksTitle) container.append(title.row);
  container.append(level.row);
  zvpicker(level.field, { placeholder: '请选择(必填)', data: LEVELS });
  return level;
}

/** The page that `create` of the parent is found at, and whether the auditor request names the scheme. */
export interface LaunchFormConfig {
  parentPath: 'nworkflow/createflow' | 'nworkflow/draft';
  withCode: boolean;
}

/** The launch input page: title (when the node asks), level, next auditors; 提交 hands them back. */
export function launchFormInit(config: LaunchFormConfig) {
  return (scope: PageScope, param: LaunchFormParam): void => {
    const container = scope.find<HTMLElement>('.zv-form-container');
    if (!container) return;
    const asksTitle = isOne(param?.node?.isTitle);
    const level = titleLevelRows(container, { title: 'F_Title', level: 'F_Level' }, asksTitle);
    let last = level.row;
    auditorPickers(
      scope,
      param?.node,
      param?.nodelist,
      {
        code: config.withCode ? param?.schemeCode : undefined,
        processId: param?.processId ?? '',
        nodeId: param?.node?.id ?? '',
        operationCode: 'agree',
      },
      // Beneath the level row, in the order the reply lists the nodes.
      (row) => {
        last.after(row);
        last = row;
      },
    );
    inputHeader(scope, () => {
      const values = readValid(container);
      if (!values) return;
      const info: LaunchInfo = { level: zvpickerGet(level.field) };
      if (asksTitle) info.title = values.F_Title ?? '';
      const auditors = auditorMap(container);
      handBack(scope, () => zarvo.nav.getpage(config.parentPath)?.create(info, auditors));
    });
  };
}
