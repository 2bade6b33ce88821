import { PAGE_COVERED, PAGE_REMOVED, PAGE_SHOWN, type PageEventName } from './events';

/**
 * The page stack's rules without the page elements: which page lies on which, which is active, and
 * what to do when a page opens or closes. Every request returns the steps for the shell to play;
 * the model has changed its own state already when it returns them.
 */

/** The root-page rule walks at most this far down. */
const ROOT_WALK_LIMIT = 100;

/** What the rules need to know of a page on the stack. */
export interface StackEntry {
  /** The page path: a path has at most one page on the stack. */
  id: string;
  /** The path of the page beneath, empty for none. */
  preid: string;
  isBack: boolean;
  isHead: boolean;
  isTab: boolean;
  /** True once the page has settled on top; false while it opens or is being uncovered. */
  load: boolean;
  /** True once the element has been shown again: from then on each showing reloads the page. */
  hasLoad: boolean;
}

export interface OpenRequest<R extends StackEntry> {
  id: string;
  isBack: boolean;
  isHead: boolean;
  isTab: boolean;
  /** Makes the record of a page new to the stack from the entry the model has prepared. */
  create: (entry: StackEntry) => R;
}

/** Steps that end at once. */
export type InstantStep<R extends StackEntry> =
  /** A new page element goes at the end of the document. */
  | { kind: 'build'; record: R }
  /** A re-used element goes back to the start position of its new animation type and classes. */
  | { kind: 'restage'; record: R }
  | { kind: 'show'; record: R }
  | { kind: 'hide'; record: R }
  /** The element and its pop-ups go. */
  | { kind: 'discard'; record: R }
  /** The page has settled on top for the first time with this element. */
  | { kind: 'init'; record: R }
  /** The page has settled on top again. */
  | { kind: 'reload'; record: R }
  | { kind: 'destroy'; record: R }
  | { kind: 'notify'; record: R; event: PageEventName };

/** An animation: the steps that follow it are asked for when it has ended. */
export type AnimationStep<R extends StackEntry> = {
  kind: 'animateIn' | 'animateOut';
  record: R;
  next: () => Step<R>[];
};

/** The page's consent to its close: the steps that follow depend on the answer. */
export type ConsentStep<R extends StackEntry> = {
  kind: 'beforedestroy';
  record: R;
  next: (allowed: boolean) => Step<R>[];
};

export type Step<R extends StackEntry> = InstantStep<R> | AnimationStep<R> | ConsentStep<R>;

export interface StepPlayer<R extends StackEntry> {
  play(step: InstantStep<R>): void;
  animate(step: AnimationStep<R>, done: () => void): void;
  mayClose(record: R): boolean;
}

function isAnimation<R extends StackEntry>(step: Step<R>): step is AnimationStep<R> {
  return step.kind === 'animateIn' || step.kind === 'animateOut';
}

/**
 * Plays steps in order; an animation or a consent ends its list, and what follows it is played
 * when it has ended. `complete` comes after the last step.
 */
export function playSteps<R extends StackEntry>(
  steps: Step<R>[],
  player: StepPlayer<R>,
  complete: () => void,
): void {
  for (const step of steps) {
    if (isAnimation(step)) {
      player.animate(step, () => playSteps(step.next(), player, complete));
      return;
    }
    if (step.kind === 'beforedestroy') {
      playSteps(step.next(player.mayClose(step.record)), player, complete);
      return;
    }
    player.play(step);
  }
  complete();
}

/** A page opened without back button or without header: the bottom of the stack. */
export function isRoot(entry: { isBack: boolean; isHead: boolean }): boolean {
  return !entry.isBack || !entry.isHead;
}

export class StackModel<R extends StackEntry> {
  /** Page path -> record, or null once that page has been removed. */
  /** Keyed by page path, which may come from the server: no inherited member answers for a path. */
  readonly data: Record<string, R | null> = Object.create(null);
  count = 0;
  /** The path of the active page, empty when none. */
  activeid = '';

  record(id: string): R | null {
    return id ? (this.data[id] ?? null) : null;
  }

  active(): R | null {
    return this.record(this.activeid);
  }

  /** Opens a page on top, re-using the element of a path already on the stack. */
  open(request: OpenRequest<R>): Step<R>[] {
    const existing = this.record(request.id);
    if (existing && this.activeid === request.id) {
      // The active page asked for again stays where it is: no animation, only a reload.
      this.retake(existing, request);
      existing.hasLoad = true;
      return this.settle(existing);
    }

    const covered = this.active();
    const steps: Step<R>[] = [];
    let record: R;
    if (existing) {
      // A covered page comes to the top again. A page with a back button leaves the chain first,
      // so that no page lies on itself and every later close uncovers a page that still exists;
      // a root page needs no unlinking, the root-page rule clears its predecessor when it settles.
      if (existing.isBack) this.unlink(existing.id, existing.preid);
      record = existing;
      record.load = false;
      record.preid = this.activeid;
      record.hasLoad = true;
      this.retake(record, request);
      steps.push({ kind: 'restage', record });
    } else {
      const { id, isBack, isHead, isTab } = request;
      const entry = { id, preid: this.activeid, isBack, isHead, isTab, load: false, hasLoad: false };
      record = request.create(entry);
      this.data[id] = record;
      this.count += 1;
      steps.push({ kind: 'build', record });
    }
    this.activeid = record.id;
    if (covered) steps.push(this.notify(covered, PAGE_COVERED));
    steps.push({ kind: 'animateIn', record, next: () => this.opened(record) });
    return steps;
  }

  /** The close of whichever page is on top when the request's turn comes. */
  closeCurrent(): Step<R>[] {
    const active = this.active();
    return active ? this.close(active) : [];
  }

  /**
   * The close of one page, asked of the page itself. A page that has gone meanwhile needs nothing;
   * one that is no longer on top closes where it stands, without animation.
   */
  close(record: R): Step<R>[] {
    if (!this.isLive(record)) return [];
    return [{ kind: 'beforedestroy', record, next: (allowed) => (allowed ? this.closeAllowed(record) : []) }];
  }

  /** Removes a page at once, outside the queue, with no hook; the chain closes over the gap. */
  remove(path: string): Step<R>[] {
    const record = this.record(path);
    if (!record) return [];
    if (this.activeid === path) this.activeid = '';
    return this.discard(record, false);
  }

  private closeAllowed(record: R): Step<R>[] {
    if (!this.isLive(record)) return [];
    if (this.activeid !== record.id) return this.discard(record, true);

    const below = record.preid !== record.id ? this.record(record.preid) : null;
    this.activeid = below ? below.id : '';
    const steps: Step<R>[] = [];
    if (below) {
      below.load = false;
      steps.push({ kind: 'show', record: below });
    }
    steps.push({ kind: 'animateOut', record, next: () => this.closed(record, below) });
    return steps;
  }

  private opened(record: R): Step<R>[] {
    // Removed by path while it slid in: nothing is left to settle.
    if (!this.isLive(record)) return [];
    const below = record.preid !== record.id ? this.record(record.preid) : null;
    const steps: Step<R>[] = below ? [{ kind: 'hide', record: below }] : [];
    return steps.concat(this.settle(record));
  }

  private closed(record: R, below: R | null): Step<R>[] {
    // A page removed by path while it slid out has had its removal, without hooks.
    const steps = this.isLive(record) ? this.discard(record, true) : [];
    if (below && this.isLive(below)) {
      below.hasLoad = true;
      steps.push(...this.settle(below));
    }
    return steps;
  }

  /** The page has settled on top. */
  private settle(record: R): Step<R>[] {
    const steps = isRoot(record) ? this.applyRootRule(record) : [];
    record.load = true;
    steps.push(this.notify(record, PAGE_SHOWN), { kind: record.hasLoad ? 'reload' : 'init', record });
    return steps;
  }

  /**
   * A root page is the bottom of the stack: the back-capable pages beneath it go at once, without
   * their hooks, down to the previous root page, which stays hidden in place for later re-use.
   */
  private applyRootRule(record: R): Step<R>[] {
    const steps: Step<R>[] = [];
    let preid = record.preid;
    for (let step = 0; step < ROOT_WALK_LIMIT && preid && preid !== record.id; step++) {
      const below = this.record(preid);
      if (!below || isRoot(below)) break;
      preid = below.preid;
      steps.push(...this.remove(below.id));
    }
    record.preid = '';
    return steps;
  }

  private discard(record: R, destroy: boolean): Step<R>[] {
    this.unlink(record.id, record.preid);
    this.count -= 1;
    this.data[record.id] = null;
    const steps: Step<R>[] = [{ kind: 'discard', record }];
    if (destroy) steps.push({ kind: 'destroy', record });
    steps.push(this.notify(record, PAGE_REMOVED));
    return steps;
  }

  /** Takes a page out of the chain: the page that points to it now points to its predecessor. */
  private unlink(path: string, preid: string): void {
    for (const record of Object.values(this.data)) {
      if (record && record.preid === path) record.preid = preid;
    }
  }

  private retake(record: R, request: OpenRequest<R>): void {
    record.isBack = request.isBack;
    record.isHead = request.isHead;
    record.isTab = request.isTab;
  }

  private isLive(record: R): boolean {
    return this.data[record.id] === record;
  }

  private notify(record: R, event: PageEventName): InstantStep<R> {
    return { kind: 'notify', record, event };
  }
}
