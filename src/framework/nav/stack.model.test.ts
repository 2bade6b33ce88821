/*
 * Checks the page stack's rules without page elements: a real queue and a real model run against a
 * player that only writes each step to a log. Animations stay open until a test ends them, so a
 * case can ask for more pages, closes or removals in the middle of a move. Each table case acts on
 * a fresh stack, then its log, its chain of predecessors, the pages still held and the count are
 * compared. Two further tests cover a removal by path during an animation.
 */
import { describe, expect, it } from 'vitest';
import { RequestQueue } from './queue';
import { playSteps, type Step, type StackEntry, StackModel, type StepPlayer } from './stack.model';

type Flags = Partial<Pick<StackEntry, 'isBack' | 'isHead' | 'isTab'>>;

/**
 * Either flag alone makes a page a root page, so TAB below counts as one too although it keeps its
 * header.
 */
const ROOT: Flags = { isBack: false, isHead: false };
const TAB: Flags = { isBack: false, isTab: true };

/**
 * The model played the way the stack plays it: one request at a time through the queue, each
 * asking the model for its steps when its turn comes. Animations wait for `finish`.
 */
function stackUnderTest() {
  const model = new StackModel<StackEntry>();
  const queue = new RequestQueue();
  const running: (() => void)[] = [];
  const refusing = new Set<string>();
  let log: string[] = [];
  const player: StepPlayer<StackEntry> = {
    // Notifications are logged under their event name and other steps under their kind, so
    // 'page:shown B' and 'reload B' are two separate steps.
    play: (step) => log.push(`${step.kind === 'notify' ? step.event : step.kind} ${step.record.id}`),
    animate: (step, done) => {
      log.push(`${step.kind} ${step.record.id}`);
      // Keeping `done` instead of calling it leaves the queue busy, so later requests wait until
      // the animation is ended.
      running.push(done);
    },
    mayClose: (record) => {
      log.push(`beforedestroy ${record.id}`);
      return !refusing.has(record.id);
    },
  };
  // The steps are asked for inside the queued request: computed at the time of the call, they
  // would rest on a stack that earlier requests have yet to change.
  const ask = (steps: () => Step<StackEntry>[]) =>
    queue.push((complete) => playSteps(steps(), player, complete));
  const finish = () => running.shift()?.();
  const t = {
    model,
    refusing,
    go(id: string, flags: Flags = {}) {
      // Pages are back-capable with a header unless the flags say otherwise. `create` hands back
      // the model's own entry, so the records seen in the tests are the ones the model changes.
      ask(() =>
        model.open({ id, isBack: true, isHead: true, isTab: false, ...flags, create: (entry) => entry }),
      );
    },
    closeCurrent: () => ask(() => model.closeCurrent()),
    close: (record: StackEntry) => ask(() => model.close(record)),
    // Bypasses the queue, so it takes effect even while an animation is held open. Its steps
    // contain no animation or consent, hence the empty completion.
    remove: (path: string) => playSteps(model.remove(path), player, () => {}),
    finish,
    /** Ends every animation, also those of the requests that follow. */
    settle() {
      // Ending one animation can start the next request, which may add another to `running`; the
      // length is therefore tested afresh each time.
      while (running.length) finish();
    },
    /** Opens the pages one after another and lets each settle; the log starts afresh. */
    build(...pages: (string | [string, Flags])[]) {
      for (const p of pages) {
        const [id, flags] = typeof p === 'string' ? [p, {}] : p;
        t.go(id, flags);
        t.settle();
      }
      // Only what follows the last `build` is compared, so the expected steps leave out the setup.
      log = [];
    },
    log: () => log,
    /** The chain from the active page down, through each page's predecessor. */
    chain(): string {
      const seen: string[] = [];
      // The limit of ten ends the walk if pages ever point at each other in a circle; the test
      // then fails on the chain instead of hanging.
      for (let r = model.active(); r && seen.length < 10; r = model.record(r.preid)) seen.push(r.id);
      return seen.join(' > ');
    },
    // A removed page leaves its key behind with null, so the keys alone would count pages that are
    // gone.
    onStack: () => Object.keys(model.data).filter((id) => model.data[id] !== null),
  };
  return t;
}

type Stack = ReturnType<typeof stackUnderTest>;

interface Case {
  name: string;
  act: (t: Stack) => void;
  steps: string[];
  chain: string;
  /**
   * Needed only where pages stay on the stack outside the chain; left out, the pages of the chain
   * are expected.
   */
  onStack?: string[];
}

const cases: Case[] = [
  {
    name: 'a new page opens over the active one, which is hidden when the animation ends',
    act: (t) => {
      t.build('A');
      t.go('B');
      // The new page is active as soon as its open begins, but `load` stays false until the
      // animation has ended.
      expect(t.model.activeid).toBe('B');
      expect(t.model.data.B?.load).toBe(false);
      t.settle();
    },
    steps: ['build B', 'page:covered A', 'animateIn B', 'hide A', 'page:shown B', 'init B'],
    chain: 'B > A',
  },
  {
    name: 'the active page opened again stays in place and reloads',
    act: (t) => {
      t.build('A', 'B');
      // No `settle` is needed, as a reload in place starts no animation.
      t.go('B');
    },
    steps: ['page:shown B', 'reload B'],
    chain: 'B > A',
  },
  {
    name: 'a covered page with a back button leaves the chain and comes to the top',
    act: (t) => {
      t.build('A', 'B', 'C');
      // B leaves the chain first, so C now points to A; then B is put over C. Without the
      // unlinking, B and C would point at each other.
      t.go('B');
      t.settle();
    },
    steps: ['restage B', 'page:covered C', 'animateIn B', 'hide C', 'page:shown B', 'reload B'],
    chain: 'B > C > A',
  },
  {
    name: 'after such a re-opening every close uncovers a page that still exists',
    act: (t) => {
      t.build('A', 'B', 'C', 'B');
      t.closeCurrent();
      t.closeCurrent();
      t.settle();
    },
    steps: [
      ...['beforedestroy B', 'show C', 'animateOut B', 'discard B', 'destroy B', 'page:removed B'],
      ...['page:shown C', 'reload C'],
      ...['beforedestroy C', 'show A', 'animateOut C', 'discard C', 'destroy C', 'page:removed C'],
      ...['page:shown A', 'reload A'],
    ],
    chain: 'A',
  },
  {
    name: 'a covered root page comes to the top; the root page it covers stays, unlinked',
    act: (t) => {
      t.build(['home', TAB], ['map', TAB]);
      // Opening home sets its predecessor to map, which is hidden after the animation; settling as
      // a root page then clears that link, so the chain is home alone.
      t.go('home', TAB);
      t.settle();
    },
    steps: [
      'restage home',
      'page:covered map',
      'animateIn home',
      'hide map',
      'page:shown home',
      'reload home',
    ],
    chain: 'home',
    onStack: ['home', 'map'],
  },
  {
    name: 'a root page removes the back-capable pages beneath it, without hooks, down to a root page',
    act: (t) => {
      t.build(['login', ROOT], 'A', 'B');
      // The walk starts at B, goes on to A and stops at login, itself a root page. No
      // beforedestroy or destroy appears for the two removed pages.
      t.go('map', TAB);
      t.settle();
    },
    steps: [
      ...['build map', 'page:covered B', 'animateIn map', 'hide B'],
      ...['discard B', 'page:removed B', 'discard A', 'page:removed A'],
      ...['page:shown map', 'init map'],
    ],
    chain: 'map',
    onStack: ['login', 'map'],
  },
  {
    name: 'a page opened again in place without back button applies the root-page rule there',
    act: (t) => {
      t.build('A', 'B');
      t.go('B', { isBack: false });
    },
    steps: ['discard A', 'page:removed A', 'page:shown B', 'reload B'],
    chain: 'B',
    onStack: ['B'],
  },
  {
    name: 'closing the top page shows its predecessor at once and reloads it when the close ends',
    act: (t) => {
      t.build('A', 'B');
      t.closeCurrent();
      // Looked at while B still slides out: A is active already, yet not settled.
      expect(t.model.activeid).toBe('A');
      expect(t.model.data.A?.load).toBe(false);
      t.settle();
      expect(t.model.data.A?.load).toBe(true);
    },
    steps: [
      ...['beforedestroy B', 'show A', 'animateOut B', 'discard B', 'destroy B', 'page:removed B'],
      ...['page:shown A', 'reload A'],
    ],
    chain: 'A',
    onStack: ['A'],
  },
  {
    name: 'a close by path goes at once, without hooks, and relinks the page above it',
    act: (t) => {
      t.build('A', 'B', 'C');
      // C pointed to B and now points to A, which is why the later close shows A. The unknown path
      // that follows yields no steps.
      t.remove('B');
      t.remove('nothing/here');
      t.closeCurrent();
      t.settle();
    },
    steps: [
      ...['discard B', 'page:removed B'],
      ...['beforedestroy C', 'show A', 'animateOut C', 'discard C', 'destroy C', 'page:removed C'],
      ...['page:shown A', 'reload A'],
    ],
    chain: 'A',
  },
  {
    name: 'a close that names a page no longer on top closes it in place and relinks the chain',
    act: (t) => {
      t.build('A', 'B');
      // The record is taken before C opens. When the close gets its turn C is on top, so B goes
      // without an animateOut and C is linked to A.
      const b = t.model.active()!;
      t.go('C');
      t.close(b);
      t.settle();
    },
    steps: [
      ...['build C', 'page:covered B', 'animateIn C', 'hide B', 'page:shown C', 'init C'],
      ...['beforedestroy B', 'discard B', 'destroy B', 'page:removed B'],
    ],
    chain: 'C > A',
  },
  {
    name: 'a close that names a page already gone completes at once and the queue goes on',
    act: (t) => {
      t.build('A', 'B');
      const b = t.model.active()!;
      // Removing the active page leaves none active and does not uncover A. The new B therefore
      // opens with no predecessor, and A stays on the stack outside the chain.
      t.remove('B');
      t.close(b);
      t.go('B');
      t.settle();
    },
    steps: ['discard B', 'page:removed B', 'build B', 'animateIn B', 'page:shown B', 'init B'],
    chain: 'B',
    onStack: ['A', 'B'],
  },
  {
    name: 'a close asked during an open closes the arriving page once it has settled',
    act: (t) => {
      t.build('A');
      t.go('B');
      t.closeCurrent();
      t.settle();
    },
    steps: [
      ...['build B', 'page:covered A', 'animateIn B', 'hide A', 'page:shown B', 'init B'],
      ...['beforedestroy B', 'show A', 'animateOut B', 'discard B', 'destroy B', 'page:removed B'],
      ...['page:shown A', 'reload A'],
    ],
    chain: 'A',
  },
  {
    name: 'a close asked while an open still waits in the queue closes the page on top at its turn',
    act: (t) => {
      t.build('A');
      t.go('B');
      t.go('C');
      // B is still sliding in at this call, but the target is chosen when the close gets its turn,
      // after C has settled.
      t.closeCurrent();
      t.settle();
    },
    steps: [
      ...['build B', 'page:covered A', 'animateIn B', 'hide A', 'page:shown B', 'init B'],
      ...['build C', 'page:covered B', 'animateIn C', 'hide B', 'page:shown C', 'init C'],
      ...['beforedestroy C', 'show B', 'animateOut C', 'discard C', 'destroy C', 'page:removed C'],
      ...['page:shown B', 'reload B'],
    ],
    chain: 'B > A',
  },
  {
    name: 'a second close asked while the first animates closes the page the first uncovered',
    act: (t) => {
      t.build('A', 'B', 'C');
      t.closeCurrent();
      t.closeCurrent();
      t.settle();
    },
    steps: [
      ...['beforedestroy C', 'show B', 'animateOut C', 'discard C', 'destroy C', 'page:removed C'],
      ...['page:shown B', 'reload B'],
      ...['beforedestroy B', 'show A', 'animateOut B', 'discard B', 'destroy B', 'page:removed B'],
      ...['page:shown A', 'reload A'],
    ],
    chain: 'A',
  },
  {
    name: 'two opens of one path in quick succession: the second reloads the settled page in place',
    act: (t) => {
      t.build('A');
      t.go('B');
      // By the time this request runs, B is active and settled, so it takes the reload path and
      // builds no second element.
      t.go('B');
      t.settle();
    },
    steps: [
      ...['build B', 'page:covered A', 'animateIn B', 'hide A', 'page:shown B', 'init B'],
      ...['page:shown B', 'reload B'],
    ],
    chain: 'B > A',
  },
  {
    name: 'a refusing beforedestroy keeps the page untouched and lets the next open run',
    act: (t) => {
      t.build('A', 'B');
      // A refusal yields an empty list of steps, which completes the request; B stays active and C
      // opens over it.
      t.refusing.add('B');
      t.closeCurrent();
      t.go('C');
      t.settle();
    },
    steps: [
      'beforedestroy B',
      'build C',
      'page:covered B',
      'animateIn C',
      'hide B',
      'page:shown C',
      'init C',
    ],
    chain: 'C > B > A',
  },
  {
    name: 'a close with no active page does nothing and the queue goes on',
    act: (t) => {
      t.closeCurrent();
      t.go('A');
      t.settle();
    },
    steps: ['build A', 'animateIn A', 'page:shown A', 'init A'],
    chain: 'A',
  },
  {
    name: 'after the bottom page has closed nothing is active, and a further close does nothing',
    act: (t) => {
      t.build('A');
      t.closeCurrent();
      // The first close found no page beneath and left the active path empty, so this one has
      // nothing to close and completes at once.
      t.closeCurrent();
      t.settle();
      expect(t.model.activeid).toBe('');
    },
    steps: ['beforedestroy A', 'animateOut A', 'discard A', 'destroy A', 'page:removed A'],
    chain: '',
    onStack: [],
  },
];

describe('StackModel', () => {
  it.each(cases)('$name', ({ act, steps, chain, onStack }) => {
    const t = stackUnderTest();
    act(t);
    expect(t.log()).toEqual(steps);
    expect(t.chain()).toBe(chain);
    // Splitting an empty chain gives one empty string, which the filter drops so that no page is
    // expected.
    const expected = onStack ?? chain.split(' > ').filter(Boolean);
    expect(t.onStack().sort()).toEqual([...expected].sort());
    // The model keeps its count apart from its records, so a page discarded twice would show here.
    expect(t.model.count).toBe(expected.length);
  });

  it('a page removed by path while it slides in is not settled, and its predecessor stays shown', () => {
    const t = stackUnderTest();
    t.build('A');
    t.go('B');
    t.remove('B');
    // The held animation still ends, but B's record is no longer live, so no hide, page:shown or
    // init follows.
    t.settle();
    expect(t.log()).toEqual(['build B', 'page:covered A', 'animateIn B', 'discard B', 'page:removed B']);
    expect(t.model.activeid).toBe('');
  });

  it('a page removed by path while it slides out gets no second removal and no destroy', () => {
    const t = stackUnderTest();
    t.build('A', 'B');
    t.closeCurrent();
    // A became active when the close began, so the removal leaves it so. When the animation ends,
    // B's own removal is skipped and only A settles.
    t.remove('B');
    t.settle();
    expect(t.log()).toEqual([
      ...['beforedestroy B', 'show A', 'animateOut B', 'discard B', 'page:removed B'],
      ...['page:shown A', 'reload A'],
    ]);
    // Two pages less one removal; a second discard of B would bring this to 0.
    expect(t.model.count).toBe(1);
  });
});
