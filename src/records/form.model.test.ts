/*
 * Plays scripted openings and events through the form model and compares the mode reached and the
 * effects returned, with no page involved. Cases name their events by key in one shared table;
 * `play` threads the state from step to step, and `word` flattens each effect to a string, so an
 * expected list also fixes the order of the effects. Only the last step's effects are compared, so
 * the event a case is about has to come last in its list.
 */
import { describe, expect, it } from 'vitest';
import {
  type FormEffect,
  type FormEvent,
  type FormKind,
  type FormOpening,
  type FormState,
  formStep,
  openForm,
} from './form.model';

/** An effect as one word: the kind, with its mode, source or flag where it has one. */
function word(e: FormEffect): string {
  switch (e.kind) {
    case 'show':
      // The suffix follows `editShown` in whichever mode is shown, so a gated record reads "show
      // read (no 编辑)" until a judgement lets it pass.
      return `show ${e.mode}${e.editShown ? '' : ' (no 编辑)'}`;
    case 'editButton':
      return `编辑 ${e.shown ? 'shown' : 'hidden'}`;
    case 'fill':
      return `fill ${e.from}`;
    case 'toast':
      return `toast ${e.text}`;
    case 'savedToast':
      return `saved ${e.of}`;
    // The kinds that land here carry no further fields. An effect that gains one needs its own
    // case above, or the expectations can't tell its variants apart.
    default:
      return e.kind;
  }
}

/**
 * Typed by `string`, so a misspelt event name in a case still compiles. The order of entries
 * matters too: the last test plays them from top to bottom.
 */
const EVENTS: Record<string, FormEvent> = {
  edit: { kind: 'edit', refusal: null },
  refusedEdit: { kind: 'edit', refusal: '已审核的记录不能编辑' },
  cancel: { kind: 'cancel' },
  confirm: { kind: 'cancelConfirmed' },
  saved: { kind: 'saved' },
  editable: { kind: 'judged', editable: true },
  notEditable: { kind: 'judged', editable: false },
};

/** Opens a form, plays the events, and tells the mode and the effects of the last one. */
function play(opening: FormOpening, events: (keyof typeof EVENTS)[]): { mode: string; effects: string[] } {
  let step = openForm(opening);
  // Each step replaces the one before, its effects included: for `record(true)` with edit then
  // cancel, "show edit" is dropped and only "askCancel" is left. With no events the opening's own
  // effects come back.
  for (const name of events) step = formStep(step.state, EVENTS[name]);
  return { mode: step.state.mode, effects: step.effects.map(word) };
}

const record = (hasKey: boolean, gated = false): FormOpening => ({ kind: 'record', hasKey, gated });
const ready = (hasKey: boolean): FormOpening => ({ kind: 'ready', hasKey, gated: false });

describe('the record form model', () => {
  it.each([
    ['a record form with a key reads, then loads', record(true), 'read', ['show read', 'load']],
    ['a record form without a key is new', record(false), 'new', ['fill initial', 'show new']],
    [
      'a gated form hides 编辑 until its record passes',
      record(true, true),
      'read',
      ['show read (no 编辑)', 'load'],
    ],
    ['a ready form with a key edits the row it was given', ready(true), 'edit', ['fill item', 'show edit']],
    ['a ready form without a key is new', ready(false), 'new', ['fill initial', 'show new']],
  ])('opens: %s', (_name, opening, mode, effects) => {
    expect(play(opening, [])).toEqual({ mode, effects });
  });

  // `confirm` stands for the answer to the question `cancel` raises; `cancel` itself leaves the
  // mode alone. The model decides `edit` by mode and refusal, not by `editShown`, which is how the
  // `notEditable` case gets through edit and back to read.
  it.each<[string, FormOpening, (keyof typeof EVENTS)[], string, string[]]>([
    ['编辑 of a read record', record(true), ['edit'], 'edit', ['editTitle', 'show edit']],
    ['编辑 refused by the row check', record(true), ['refusedEdit'], 'read', ['toast 已审核的记录不能编辑']],
    ['编辑 where it is not shown (a new record)', record(false), ['edit'], 'new', []],
    ['取消 asks first', record(true), ['edit', 'cancel'], 'edit', ['askCancel']],
    ['取消 of a read record: nothing to leave', record(true), ['cancel'], 'read', []],
    [
      'confirmed 取消 of an existing record reads again',
      record(true),
      ['edit', 'cancel', 'confirm'],
      'read',
      ['blur', 'show read', 'restoreTitle'],
    ],
    ['confirmed 取消 of a new record closes', record(false), ['cancel', 'confirm'], 'closed', ['close']],
    [
      'a save of an existing record reads again',
      record(true),
      ['edit', 'saved'],
      'read',
      ['saved existing', 'blur', 'show read', 'restoreTitle', 'refreshList', 'followUp'],
    ],
    [
      'a save of a new record closes',
      record(false),
      ['saved'],
      'closed',
      ['saved new', 'close', 'refreshList', 'followUp'],
    ],
    ['a record that passes editWhen shows 编辑', record(true, true), ['editable'], 'read', ['编辑 shown']],
    [
      'a record that fails editWhen keeps it hidden',
      record(true, true),
      ['notEditable'],
      'read',
      ['编辑 hidden'],
    ],
    [
      'the judgement holds for the next showing',
      record(true, true),
      ['notEditable', 'edit', 'cancel', 'confirm'],
      'read',
      ['blur', 'show read (no 编辑)', 'restoreTitle'],
    ],
    [
      'a passed judgement shows 编辑 again on the next showing',
      record(true, true),
      ['editable', 'edit', 'cancel', 'confirm'],
      'read',
      ['blur', 'show read', 'restoreTitle'],
    ],
    [
      'confirmed 取消 of a ready form closes, key or not',
      ready(true),
      ['cancel', 'confirm'],
      'closed',
      ['close'],
    ],
    ['confirmed 取消 of a new ready form closes', ready(false), ['cancel', 'confirm'], 'closed', ['close']],
    ['a save of a ready form closes', ready(true), ['saved'], 'closed', ['close', 'refreshList', 'followUp']],
    ['a ready form has no 编辑 and no judgement', ready(true), ['edit', 'editable'], 'edit', []],
    ['a closed form does nothing more', record(false), ['saved', 'cancel'], 'closed', []],
  ])('%s', (_name, opening, events, mode, effects) => {
    expect(play(opening, events)).toEqual({ mode, effects });
  });

  it('keeps the kind and the key through every step', () => {
    const kinds: FormKind[] = ['record', 'ready'];
    for (const kind of kinds) {
      let state: FormState = openForm({ kind, hasKey: true, gated: false }).state;
      // One state runs through the whole table. The ready form closes at `confirm`, so its later
      // events test the closed state; the record form has a key, returns to read there and stays
      // open.
      for (const event of Object.values(EVENTS)) {
        state = formStep(state, event).state;
        // A partial match, since mode and `editShown` are meant to change along the way.
        expect(state).toMatchObject({ kind, hasKey: true });
      }
    }
  });
});
