import { apiUrl, hasResult, type WfHistoryEntry, type WfNode, wfFlowInfoOf, zarvo } from '@access';
import { ftimeline } from '@framework';
import { drawForms } from '../flow';
import { formsOf, type NodeForms } from '../nodeforms.utils';
import type { TaskScreen, TaskScreenConfig } from '../taskscreen';
import { wfTimelineItem } from './timeline.utils';

/** The forms of the older service's node, asked under `keyValue`, with its field rights. */
export const wfNodeForms = (node: WfNode, keyValue: string): NodeForms =>
  formsOf(
    node.wfForms,
    node.authorizeFields.map((r) => ({ id: r.fieldId, isLook: r.isLook, isEdit: r.isEdit })),
    keyValue,
  );

/** The older history as the timeline, every text plain. */
export function wfTimeline(host: HTMLElement | null, history: readonly WfHistoryEntry[]): void {
  if (host?.isConnected) ftimeline(host, history.map(wfTimelineItem));
}

/**
 * The older service's process loading for the task-screen pattern: its flow info from `path`,
 * `status` 1 or "1", the node's forms under its rights with the stored rows, and the older
 * timeline. The loading layer stays until the stored rows have come, so no action collects
 * before the stored-data flags are known.
 */
export function wfLoad(path: string, request: (screen: TaskScreen) => unknown) {
  return (screen: TaskScreen, timelineHost: HTMLElement | null, config: TaskScreenConfig): void => {
    const { state } = screen;
    state.fieldMap = new Map();
    zarvo.layer.loading(true, '获取流程信息');
    zarvo.httpget(apiUrl(path), request(screen), (reply) => {
      const info = hasResult(reply) ? wfFlowInfoOf(reply, true) : null;
      if (!info || screen.scope.removed) {
        zarvo.layer.loading(false);
        return;
      }
      drawForms(screen.formHost, wfNodeForms(info.data.currentNode, screen.processId), state, {
        keyValue: screen.processId,
        collect: config.collect,
        applyEdit: config.collect,
        readOnly: !config.collect,
        filled: () => zarvo.layer.loading(false),
      });
      wfTimeline(timelineHost, info.data.history);
    });
  };
}
