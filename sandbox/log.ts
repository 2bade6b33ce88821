export interface LogEntry {
  method: string;
  /** API path without the /api/ prefix, as the request spelled it. */
  path: string;
  /** Every parameter as received, decoded, including token, loginMark, data and `_`. */
  params: Record<string, string>;
  /** Milliseconds since the epoch. */
  time: number;
}

/** What reached /api/, in order of arrival. */
export class RequestLog {
  private entries: LogEntry[] = [];

  add(entry: LogEntry): void {
    this.entries.push(entry);
  }

  list(): LogEntry[] {
    return this.entries.map((entry) => ({ ...entry, params: { ...entry.params } }));
  }

  clear(): void {
    this.entries = [];
  }
}
