/**
 * First in, first out: one request at a time, each ending through its completion. A request that
 * throws still completes, so one faulty page cannot stop the stack.
 */
export type Perform = (complete: () => void) => void;

export class RequestQueue {
  private readonly requests: Perform[] = [];
  private busy = false;

  get pending(): number {
    return this.requests.length;
  }

  push(request: Perform): void {
    this.requests.push(request);
    this.next();
  }

  private next(): void {
    if (this.busy) return;
    const request = this.requests.shift();
    if (!request) return;
    this.busy = true;
    let completed = false;
    const complete = () => {
      if (completed) return;
      completed = true;
      this.busy = false;
      this.next();
    };
    try {
      request(complete);
    } catch {
      complete();
    }
  }
}
