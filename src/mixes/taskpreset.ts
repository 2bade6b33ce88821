/**
 * The task number a child list of a task is opened with: sent as `KM_TaskID` before any filter
 * and shown in the panel's 任务编号; none when the list is opened as a module.
 */
export function taskNumberPreset() {
  let number = '';
  return {
    preset: () => (number ? { KM_TaskID: number } : null),
    panelValues: () => ({ KM_TaskID: number }),
    /** Takes the opening's number; set before the list asks its first page. */
    take(param: { M_TaskID?: unknown } | undefined): void {
      number = typeof param?.M_TaskID === 'string' ? param.M_TaskID : '';
    },
  };
}
