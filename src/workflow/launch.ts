import { apiUrl, type FlowNode, flowNodesOf, flowProcessOf, hasResult, isRecord, zarvo } from '@access';
import type { PageScope } from '@framework';
import {
  drawNodeForms,
  type FlowState,
  getFormData,
  newFlowState,
  postAction,
  startNodeOf,
  takeNodes,
} from './flow';
import { compact } from './formreq.utils';
import { headerButton, headTextOf } from './taskscreen';

/** What the launch input page hands back: the level and, when the node asks for one, the title. */
export interface LaunchInfo {
  level: string;
  title?: string;
}

/** The parameter of the launch and draft input pages. */
export interface LaunchFormParam {
  node: FlowNode;
  nodelist: FlowNode[];
  processId: string;
  schemeCode?: string;
}

export interface LaunchConfig {
  container: string;
  inputPath: string;
  /** The draft page loads a stored process and reloads the 我的 list; the launch page does neither. */
  draft: boolean;
}

export interface LaunchState {
  scope: PageScope | null;
  flow: FlowState;
  schemeCode: string;
  headText: string;
}

/**
 * What every launch screen keeps for one opening: its page, a process id for the whole open
 * time, the scheme code, the title read at opening and the form container; 提交 in the header.
 */
export function launchCore(container: string) {
  const s: LaunchState = { scope: null, flow: newFlowState(), schemeCode: '', headText: '' };
  return {
    s,
    host: () => s.scope?.byId(container) ?? null,
    open(scope: PageScope, schemeCode: string, processId: string, submit: () => void): void {
      s.scope = scope;
      s.schemeCode = schemeCode;
      s.flow = newFlowState(processId);
      s.headText = headTextOf(scope);
      headerButton(scope, '提交', submit);
    },
  };
}

/**
 * The launch page and the draft page: the forms of the start (or current) node, a sheet of
 * 创建流程 (through the input page) and 保存草稿. Both post under one process id for their whole
 * open time.
 */
export function launchPage(config: LaunchConfig) {
  const core = launchCore(config.container);
  const { s, host } = core;
  const collect = (skipChecks: boolean) =>
    getFormData(host(), s.flow, { processId: s.flow.processId, write: 'every', skipChecks });
  const reload = config.draft ? ([0] as const) : ([] as const);

  const api = {
    create(info: LaunchInfo, auditors: Record<string, string>): void {
      if (!s.scope) return;
      const data = compact({
        code: s.schemeCode,
        processId: s.flow.processId,
        title: info.title,
        level: info.level,
        auditors: JSON.stringify(auditors),
        formreq: JSON.stringify(s.flow.formreq),
      });
      postAction(s.scope, 'newwf/create', data, '创建流程,请等待！', reload);
    },
    saveDraft(): void {
      if (!s.scope) return;
      const data = compact({
        code: s.schemeCode,
        processId: s.flow.processId,
        formreq: JSON.stringify(s.flow.formreq),
      });
      postAction(s.scope, 'newwf/draft', data, '保存草稿！', reload);
    },
  };

  function submit(scope: PageScope): void {
    const node = s.flow.currentNode;
    if (!node) {
      zarvo.layer.toast('还未加载完流程模板');
      return;
    }
    const param: LaunchFormParam = {
      node,
      nodelist: s.flow.nodes,
      processId: s.flow.processId,
      ...(s.schemeCode ? { schemeCode: s.schemeCode } : {}),
    };
    zarvo.actionsheet({
      // Not the form container's id: a sheet takes the place of an element with its id.
      id: `${config.container}_sheet`,
      data: [
        {
          text: '创建流程',
          group: 1,
          event: () => {
            if (collect(false)) scope.go({ path: config.inputPath, title: s.headText, type: 'right', param });
          },
        },
        { text: '保存草稿', group: 2, mark: true, event: () => collect(true) && api.saveDraft() },
      ],
    });
  }

  function loadScheme(scope: PageScope): void {
    zarvo.layer.loading(true, '获取流程模板信息');
    zarvo.httpget(apiUrl('newwf/scheme'), s.schemeCode, (data) => {
      zarvo.layer.loading(false);
      const nodes = hasResult(data) && isRecord(data) ? flowNodesOf(data.F_Content) : null;
      if (!nodes || scope.removed) return;
      takeNodes(s.flow, nodes);
      s.flow.currentNode = startNodeOf(nodes);
      if (s.flow.currentNode)
        drawNodeForms(host(), s.flow.currentNode, s.flow, {
          collect: true,
          applyEdit: true,
          readOnly: false,
        });
    });
  }

  function loadProcess(scope: PageScope): void {
    s.flow.fieldMap = new Map();
    zarvo.layer.loading(true, '获取流程信息');
    zarvo.httpget(apiUrl('newwf/processinfo'), { processId: s.flow.processId }, (data) => {
      const process = hasResult(data) ? flowProcessOf(data) : null;
      const nodes = process ? flowNodesOf(process.Scheme) : null;
      if (!process || !nodes || scope.removed) {
        zarvo.layer.loading(false);
        return;
      }
      takeNodes(s.flow, nodes, process.CurrentNodeId);
      if (!s.flow.currentNode) {
        zarvo.layer.loading(false);
        return;
      }
      drawNodeForms(host(), s.flow.currentNode, s.flow, {
        keyValue: s.flow.processId,
        collect: true,
        applyEdit: true,
        readOnly: false,
        filled: () => zarvo.layer.loading(false),
      });
    });
  }

  return {
    api,
    init(scope: PageScope, param: { schemeCode?: string; processId?: string }): void {
      core.open(
        scope,
        config.draft ? '' : (param?.schemeCode ?? ''),
        config.draft ? (param?.processId ?? '') : zarvo.guid('-'),
        () => submit(scope),
      );
      if (config.draft) loadProcess(scope);
      else loadScheme(scope);
    },
  };
}
