import { apiUrl, flowNodesOf, flowProcessOf, hasResult, zarvo } from '@access';
import { el, type PageScope, toptab } from '@framework';
import { compact } from './formreq.utils';
import { drawNodeForms, type FlowState, getFormData, newFlowState, takeNodes } from './flow';
import type { FormreqEntry } from './formreq.utils';
import { initTimeLine } from './timeline';
import { loadChildFlow } from './childflow';

/** Navigation parameter of a task screen and of a process view. */
export interface TaskParam {
  processId: string;
  taskId?: string;
  isStart?: unknown;
}

/**
 * One task screen: the forms of the process's current node on the first tab, the history as a
 * timeline on the second, and a header button. Every screen of the flow lists is this pattern
 * with its own panes, tabs, button and rights.
 */
export interface TaskScreenConfig {
  tabs: readonly [string, string];
  pane: string;
  timelinePane: string;
  /** The header button; none on a view without action. */
  button?: string;
  /** How the screen asks and draws its process. */
  loader: ProcessLoader;
  /** Screens that act collect the forms; views only show them, every row locked. */
  collect: boolean;
  onButton?: (screen: TaskScreen) => void;
}

/** Draws a screen's process: its forms into the screen's form host, its history into `timelineHost`. */
export type LoadProcess = (
  screen: TaskScreen,
  timelineHost: HTMLElement | null,
  config: TaskScreenConfig,
) => void;

export type ProcessLoader =
  /** The newer `newwf/processinfo`, asked with the task id of the parameter or without one. */
  | { from: 'process'; withTask: boolean }
  /** The child-flow screens: the child flow's start forms beside the parent's history. */
  | { from: 'child' }
  /** Another service asks and draws the process. */
  | { from: 'own'; load: LoadProcess };

export interface TaskScreen {
  scope: PageScope;
  state: FlowState;
  processId: string;
  taskId: string;
  headText: string;
  param: TaskParam;
  formHost: HTMLElement | null;
  /** On the child-flow screens, once the parent has loaded: the child flow's code and process id. */
  child?: { code: string; processId: string };
  /** The forms of the form pane into `formreq`, the relation fields of unstored forms filled. */
  collect(): FormreqEntry[] | null;
}

export const headTextOf = (scope: PageScope): string =>
  scope.header.element?.querySelector('.f-page-title')?.textContent ?? '';

/** A header button of the page, with the class the header styles give action buttons. */
export function headerButton(scope: PageScope, text: string, onTap: () => void): HTMLElement {
  const button = el('a', 'zv-form-header-submit', text);
  scope.header.append(button);
  scope.on(button, 'tap', onTap);
  return button;
}

/** The pattern as a page uses it: its `init` and `destroy`, and the screen of the current opening. */
export interface TaskScreenPattern {
  init(scope: PageScope, param: TaskParam): void;
  destroy(): void;
  current(): TaskScreen | null;
  /** A member the input pages call: runs with the screen of the current opening, when there is one. */
  act<A extends unknown[]>(run: (screen: TaskScreen, ...args: A) => void): (...args: A) => void;
}

export function taskScreen(config: TaskScreenConfig): TaskScreenPattern {
  let current: TaskScreen | null = null;

  function load(screen: TaskScreen, timelineHost: HTMLElement | null, withTask: boolean): void {
    const { state } = screen;
    state.fieldMap = new Map();
    zarvo.layer.loading(true, '获取流程信息');
    const request = compact({ processId: screen.processId, taskId: withTask ? screen.taskId : '' });
    zarvo.httpget(apiUrl('newwf/processinfo'), request, (data) => {
      const process = hasResult(data) ? flowProcessOf(data) : null;
      const nodes = process ? flowNodesOf(process.Scheme) : null;
      if (!process || !nodes || screen.scope.removed) {
        zarvo.layer.loading(false);
        return;
      }
      takeNodes(state, nodes, process.CurrentNodeId);
      initTimeLine(timelineHost, process.TaskLogList, state.nodeMap);
      if (!state.currentNode) {
        zarvo.layer.loading(false);
        return;
      }
      // The layer stays until the stored-data flags are known, so no action collects before.
      drawNodeForms(screen.formHost, state.currentNode, state, {
        keyValue: screen.processId,
        collect: config.collect,
        applyEdit: config.collect,
        readOnly: !config.collect,
        filled: () => zarvo.layer.loading(false),
      });
    });
  }

  return {
    init(scope, param) {
      const processId = param?.processId ?? '';
      const screen: TaskScreen = {
        scope,
        state: newFlowState(processId),
        processId,
        taskId: param?.taskId ?? '',
        headText: headTextOf(scope),
        param: param ?? { processId },
        formHost: null,
        collect: () =>
          getFormData(screen.formHost, screen.state, { processId: screen.processId, write: 'unstored' }),
      };
      const button = config.button;
      if (button) headerButton(scope, button, () => config.onButton?.(screen));
      const host = scope.body.firstElementChild instanceof HTMLElement ? scope.body.firstElementChild : null;
      const panes = host ? toptab(host, config.tabs) : null;
      const formHost = el('div');
      formHost.id = config.pane;
      const timelineHost = el('div');
      timelineHost.id = config.timelinePane;
      panes?.[0]?.append(formHost);
      panes?.[1]?.append(timelineHost);
      screen.formHost = formHost;
      current = screen;
      const { loader } = config;
      if (loader.from === 'own') loader.load(screen, timelineHost, config);
      else if (loader.from === 'child') loadChildFlow(screen, timelineHost, config.collect);
      else load(screen, timelineHost, loader.withTask);
    },
    destroy() {
      current = null;
    },
    current: () => current,
    act:
      (run) =>
      (...args) => {
        if (current) run(current, ...args);
      },
  };
}
