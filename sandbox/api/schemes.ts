import type { Row } from '../store';
import { objectOf, parsedObject, text } from './readers';

/** What the server reads of the schemes it stores: where a form's values go, a flow's nodes. */

/** A component that writes a column (or, as a grid, rows) of one of the form's tables. */
export interface Binding {
  id: string;
  table: string;
  field: string;
  grid: boolean;
}

/** A form scheme as the server stores by it: its tables and its components' bindings. */
export interface StoredFormScheme {
  /** The main table has no relation name; its `field` is the record's key column. */
  tables: { name: string; field: string; relationName: string }[];
  bindings: Binding[];
}

const objects = (value: unknown): Row[] =>
  Array.isArray(value) ? value.map(objectOf).filter((row): row is Row => row !== null) : [];

/** A stored scheme text (`{ dbTable, data: [{ componts }] }`); null when it is none. */
export function readFormScheme(content: unknown): StoredFormScheme | null {
  const scheme = parsedObject(content);
  if (!scheme) return null;
  const tables = objects(scheme.dbTable).map((t) => ({
    name: text(t.name),
    field: text(t.field),
    relationName: text(t.relationName),
  }));
  const bindings = objects(scheme.data)
    .flatMap((tab) => objects(tab.componts))
    .filter((c) => text(c.table) !== '')
    .map((c) => ({
      id: text(c.id),
      table: text(c.table),
      field: text(c.field),
      grid: c.type === 'girdtable',
    }));
  return { tables, bindings };
}

/** A node of a stored flow scheme, as the server moves a process along it. */
export interface StoredFlowNode {
  id: string;
  name: string;
  type: string;
  /** The child flow's scheme code on a child-flow node, else empty. */
  childFlow: string;
}

/** The nodes of a stored flow scheme text (`{ nodes: [...] }`), in order; none when it is none. */
export function readFlowNodes(content: unknown): StoredFlowNode[] {
  return objects(parsedObject(content)?.nodes)
    .filter((node) => typeof node.id === 'string')
    .map((node) => ({
      id: text(node.id),
      name: text(node.name),
      type: text(node.type),
      childFlow: text(node.childFlow),
    }));
}
