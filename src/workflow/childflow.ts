import { apiUrl, flowNodesOf, flowProcessOf, hasResult, isRecord, zarvo } from '@access';
import { drawNodeForms, startNodeOf, takeNodes } from './flow';
import { initTimeLine } from './timeline';
import type { TaskScreen } from './taskscreen';

/**
 * A child-flow task: the forms of the child flow's start node, asked and saved under the child
 * process id, beside the history of the parent process. The loading layer stays until the stored
 * rows have come (or a failed parent or scheme reply has ended the form load) and the history
 * has come, so no action collects before the stored-data flags are known.
 */
export function loadChildFlow(screen: TaskScreen, timelineHost: HTMLElement | null, collect: boolean): void {
  const { state, scope } = screen;
  state.fieldMap = new Map();
  zarvo.layer.loading(true, '获取流程信息');
  // Two loads run side by side: the forms (parent, child scheme, stored rows) and the history.
  let open = 2;
  const settle = () => {
    open -= 1;
    if (open === 0) zarvo.layer.loading(false);
  };
  zarvo.httpget(
    apiUrl('newwf/processinfo'),
    { processId: screen.processId, taskId: screen.taskId },
    (data) => {
      const parent = hasResult(data) ? flowProcessOf(data) : null;
      const node = parent
        ? flowNodesOf(parent.Scheme)?.find((n) => n.id === parent.CurrentNodeId)
        : undefined;
      if (!parent || !node || scope.removed) return settle();
      screen.child = { code: node.childFlow ?? '', processId: parent.childProcessId ?? '' };
      zarvo.httpget(apiUrl('newwf/scheme'), screen.child.code, (reply) => {
        const nodes = hasResult(reply) && isRecord(reply) ? flowNodesOf(reply.F_Content) : null;
        const start = nodes ? startNodeOf(nodes) : null;
        if (!start || scope.removed || !screen.child) return settle();
        drawNodeForms(screen.formHost, start, state, {
          keyValue: screen.child.processId,
          collect,
          applyEdit: true,
          readOnly: !collect,
          filled: settle,
        });
      });
    },
  );
  zarvo.httpget(apiUrl('newwf/processinfo'), { processId: screen.processId }, (data) => {
    const process = hasResult(data) ? flowProcessOf(data) : null;
    const nodes = process ? flowNodesOf(process.Scheme) : null;
    if (process && nodes && !scope.removed) {
      takeNodes(state, nodes);
      initTimeLine(timelineHost, process.TaskLogList, state.nodeMap);
    }
    settle();
  });
}
