/*
 * Launches a new process in the older service. `init` opens the screen through `launchCore`, then
 * loads the start node's forms into the shared `s.flow`. Submitting collects the values there and
 * opens the title form, whose `create` posts from the same `s.flow`, so a collection has to come
 * before it.
 */
import { apiUrl, hasResult, wfFlowInfoOf, zarvo } from '@access';
import type { PageScope } from '@framework';
import { drawForms, getFormData, postEnding } from '../flow';
import { launchCore } from '../launch';
import type { ChosenAuditor } from './auditors.utils';
import { createRequest, type TitleInfo } from './requests.utils';
import { wfNodeForms } from './screen';

/** The parameter of the older flow title forms. */
export interface WfTitleParam {
  formData: string;
  schemeCode?: string;
  processId?: string;
}

/**
 * The older launch screen: the start node's forms of `workflow/bootstraper` under its rights,
 * 提交 straight to the flow title form; the title form's `create` launches and closes the screen.
 */
export function wfLaunchPage(config: { container: string; formPath: string }) {
  const core = launchCore(config.container);
  const { s, host } = core;

  const api = {
    create(info: TitleInfo, auditers: Record<string, ChosenAuditor>): void {
      if (!s.scope) return;
      // Only null marks a re-launch in `createRequest`; `init` turns a missing code into '', so
      // this stays a launch.
      const data = createRequest(s.flow.processId, s.schemeCode, info, auditers, s.flow);
      postEnding(s.scope, 'workflow/create', data, '创建流程,请等待！', () => undefined);
    },
  };

  function submit(scope: PageScope): void {
    const collected = getFormData(host(), s.flow, {
      processId: s.flow.processId,
      write: 'every',
      blankKey: true,
      missingText: '未设置流程表单关联字段,请在流程设计中配置！',
    });
    if (!collected) return;
    // Read after the collection, which is handed `s.flow`; a falsy result has already ended the
    // submit.
    const param: WfTitleParam = { formData: JSON.stringify(s.flow.merged), schemeCode: s.schemeCode };
    scope.go({ path: config.formPath, title: s.headText, type: 'right', param });
  }

  function load(scope: PageScope): void {
    zarvo.layer.loading(true, '获取流程模板信息');
    zarvo.httpget(apiUrl('workflow/bootstraper'), { isNew: true, schemeCode: s.schemeCode }, (reply) => {
      // Lifted before the reply is judged, so a failed reply or a removed page does not leave the
      // loading layer up.
      zarvo.layer.loading(false);
      // The launch takes the number 1 alone.
      const info = hasResult(reply) ? wfFlowInfoOf(reply, false) : null;
      if (!info || scope.removed) return;
      drawForms(host(), wfNodeForms(info.data.currentNode, ''), s.flow, {
        collect: true,
        applyEdit: true,
        readOnly: false,
      });
    });
  }

  return {
    api,
    init(scope: PageScope, param: { schemeCode: string }): void {
      // Opening comes first because `load` reads `s.schemeCode` and draws into `s.flow`.
      core.open(scope, param?.schemeCode ?? '', zarvo.guid('-'), () => submit(scope));
      load(scope);
    },
  };
}
