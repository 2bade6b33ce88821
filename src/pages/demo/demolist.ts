import type { PageCallback, PageParam } from '@framework';

/** One row of the list demonstrations. */
export interface DemoRow {
  text: string;
}

/** The demonstrations' loader: no server, ten rows a page after 1000 ms, 20 in all. */
export function loadDemoRows(param: PageParam, callback: PageCallback<DemoRow>): void {
  setTimeout(() => {
    const first = (param.page - 1) * param.rows;
    const rows = Array.from({ length: param.rows }, (_, i) => ({ text: `第${first + i + 1}行数据` }));
    callback(rows, 20);
  }, 1000);
}

export function drawDemoRow(_n: number, row: DemoRow, element: HTMLElement): string {
  element.classList.add('zv-list-item');
  element.textContent = row.text;
  return '';
}
