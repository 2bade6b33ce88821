export const FAULT_KINDS = ['http500', 'notjson', 'code410', 'code', 'delay', 'hang'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  /** An API path ("user/login") or a static path ("pages/login/login.html"). */
  path: string;
  kind: FaultKind;
  /** For kind "code". */
  code?: number;
  info?: string;
  /** How long the answer waits: the normal one for kind "delay", the spoiled one for the others. */
  ms?: number;
  /** How many requests it spoils; all until cleared when absent. */
  times?: number;
}

/** A leading slash or "api/" is forgiven; case is not significant, as on the ERP server. */
const normalize = (path: string) =>
  path
    .replace(/^\/+/, '')
    .replace(/^api\//i, '')
    .toLowerCase();

/** The faults in force, one per path; a new one for a path replaces the old. */
export class FaultTable {
  private faults = new Map<string, Fault & { left: number }>();
  private used = false;

  set(fault: Fault): void {
    this.faults.set(normalize(fault.path), { ...fault, left: fault.times ?? Number.POSITIVE_INFINITY });
    this.used = true;
  }

  clear(): void {
    this.faults.clear();
  }

  /** Forgets the faults and that any were set. */
  reset(): void {
    this.clear();
    this.used = false;
  }

  /** Whether a fault was set since the last reset, even if cleared or used up since. */
  get usedSinceReset(): boolean {
    return this.used;
  }

  /** The fault for this request, counting it against the fault's `times`. */
  take(path: string): Fault | undefined {
    const key = normalize(path);
    const entry = this.faults.get(key);
    if (!entry) return undefined;
    if (--entry.left <= 0) this.faults.delete(key);
    const { left: _, ...fault } = entry;
    return fault;
  }
}

const isCount = (v: unknown) => v === undefined || (typeof v === 'number' && Number.isFinite(v) && v >= 0);

/** A fault from a control request's JSON; throws with the reason when it is not one. */
export function parseFault(body: unknown): Fault {
  const f = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  if (typeof f.path !== 'string' || f.path === '') throw new Error('path must be a non-empty string');
  if (!FAULT_KINDS.includes(f.kind as FaultKind))
    throw new Error(`kind must be one of ${FAULT_KINDS.join(', ')}`);
  if (!isCount(f.code) || !isCount(f.ms) || !isCount(f.times))
    throw new Error('code, ms and times must be numbers');
  if (f.times === 0) throw new Error('times must be at least 1');
  if (f.info !== undefined && typeof f.info !== 'string') throw new Error('info must be a string');
  return {
    path: f.path,
    kind: f.kind as FaultKind,
    code: f.code as number | undefined,
    info: f.info as string | undefined,
    ms: f.ms as number | undefined,
    times: f.times as number | undefined,
  };
}
