import type { PageScope } from '@framework';
import { remarkRow } from '../auditforms';
import { handBack, inputHeader, readValid } from '../inputpages';
import { titleLevelRows } from '../launchform';
import { wfAuditorMap, wfAuditorRows } from './auditors';
import type { ChosenAuditor } from './auditors.utils';
import type { WfTitleParam } from './launch';
import type { TitleInfo } from './requests.utils';

interface CreateTarget {
  create(info: TitleInfo, auditers: Record<string, ChosenAuditor>): void;
}

/**
 * The older flow title form: 流程标题, 重要等级, the next-auditor rows of `request`, 备注; 提交
 * closes it and hands the values (trimmed) and the chosen auditors to `create` of the screen beneath.
 */
export function wfTitleFormInit(config: {
  parent: () => CreateTarget | null | undefined;
  request: (param: WfTitleParam) => unknown;
}) {
  return (scope: PageScope, param: WfTitleParam): void => {
    const container = scope.find<HTMLElement>('.zv-form-container');
    if (!container) return;
    titleLevelRows(container, { title: 'processName', level: 'processLevel' }, true);
    const note = remarkRow();
    container.append(note.row);
    wfAuditorRows(scope, config.request(param ?? { formData: '{}' }), (row) => note.row.before(row));
    inputHeader(scope, () => {
      const values = readValid(container);
      if (!values) return;
      const info = Object.fromEntries(Object.entries(values).map(([id, v]) => [id, v.trim()]));
      const auditers = wfAuditorMap(container);
      handBack(scope, () => config.parent()?.create(info, auditers));
    });
  };
}
