import { type FlowLogEntry, type FlowNode, zarvo } from '@access';
import { ftimeline } from '@framework';
import { timelineItem } from './timeline.utils';

/**
 * Draws the history into the host once the department and then the user cache are ready (each
 * waits by itself while its kind is still loading).
 */
export function initTimeLine(
  host: HTMLElement | null,
  entries: readonly FlowLogEntry[],
  nodeMap: ReadonlyMap<string, FlowNode>,
): void {
  if (!host) return;
  zarvo.clientdata.getAll('department', {
    callback: (departments) =>
      zarvo.clientdata.getAll('user', {
        callback: (users) => {
          if (!host.isConnected) return;
          const directory = { departments: departments ?? {}, users: users ?? {} };
          ftimeline(
            host,
            entries.map((e) => timelineItem(e, nodeMap, directory)),
          );
        },
      }),
  });
}
