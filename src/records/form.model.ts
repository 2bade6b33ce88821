/**
 * The record form's rules without the page: which mode an opening starts in, what each header tap
 * and each answer does to it, and the effects the page plays out in order. Two kinds of form:
 * - `record`: new, read and edit; 取消 and a save of an existing record go back to reading.
 * - `ready`: a given record opened ready for editing (a correction rather than the record itself),
 *   with 取消 and 提交 only; a confirmed 取消 and a save close the page.
 */

/** The three modes of a record form. */
export type FormMode = 'new' | 'read' | 'edit';

export type FormKind = 'record' | 'ready';

export interface FormState {
  kind: FormKind;
  /** `closed` once the model has closed the page: nothing acts after that. */
  mode: FormMode | 'closed';
  /** Whether the form holds an existing record (it was opened with a key). */
  hasKey: boolean;
  /** Whether 编辑 shows in read mode. */
  editShown: boolean;
}

export type FormEvent =
  /** 编辑, with the refusal of the instance's check against the held row (null: none). */
  | { kind: 'edit'; refusal: string | null }
  /** 取消; the page asks before it acts. */
  | { kind: 'cancel' }
  | { kind: 'cancelConfirmed' }
  /** A save the server has taken. */
  | { kind: 'saved' }
  /** A loaded record judged by the instance's `editWhen`. */
  | { kind: 'judged'; editable: boolean };

export type FormEffect =
  /** The header controls, display-only rows and field locks of a mode; 编辑 as `editShown`. */
  | { kind: 'show'; mode: FormMode; editShown: boolean }
  /** 编辑 shown or hidden, nothing else touched. */
  | { kind: 'editButton'; shown: boolean }
  /** The fields from the row the form was opened with, or a new record's first values. */
  | { kind: 'fill'; from: 'item' | 'initial' }
  /** The record asked for and filled in read mode. */
  | { kind: 'load' }
  | { kind: 'toast'; text: string }
  /** The title kept and "编辑" put in its place; `restoreTitle` puts the kept one back. */
  | { kind: 'editTitle' }
  | { kind: 'restoreTitle' }
  /** The focus leaves the field being typed in. */
  | { kind: 'blur' }
  | { kind: 'askCancel' }
  /** The saved-toast the instance names for an existing or a new record, if any. */
  | { kind: 'savedToast'; of: 'existing' | 'new' }
  | { kind: 'close' }
  /** The caller lists refreshed, then the instance's follow-up of the save. */
  | { kind: 'refreshList' }
  | { kind: 'followUp' };

export interface FormStep {
  state: FormState;
  effects: FormEffect[];
}

export interface FormOpening {
  kind: FormKind;
  hasKey: boolean;
  /** Whether 编辑 waits for a loaded record to pass the instance's `editWhen`. */
  gated: boolean;
}

const stay = (state: FormState): FormStep => ({ state, effects: [] });

const showing = (state: FormState, mode: FormMode, before: FormEffect[] = []): FormStep => ({
  state: { ...state, mode },
  effects: [...before, { kind: 'show', mode, editShown: state.editShown }],
});

const closing = (state: FormState, before: FormEffect[] = []): FormStep => ({
  state: { ...state, mode: 'closed' },
  effects: [...before, { kind: 'close' }],
});

const SAVE_ENDS: FormEffect[] = [{ kind: 'refreshList' }, { kind: 'followUp' }];

/** Back to reading after a cancel or a save: the typed values kept, the title from before 编辑. */
const backToRead = (state: FormState, before: FormEffect[] = []): FormStep => {
  const step = showing(state, 'read', [...before, { kind: 'blur' }]);
  return { ...step, effects: [...step.effects, { kind: 'restoreTitle' }] };
};

interface KindRules {
  open(state: FormState): FormStep;
  on(state: FormState, event: FormEvent): FormStep;
}

const RECORD: KindRules = {
  open(state) {
    if (state.hasKey) {
      const step = showing(state, 'read');
      return { ...step, effects: [...step.effects, { kind: 'load' }] };
    }
    return showing(state, 'new', [{ kind: 'fill', from: 'initial' }]);
  },
  on(state, event) {
    switch (event.kind) {
      case 'edit':
        if (state.mode !== 'read') return stay(state);
        if (event.refusal !== null) return { state, effects: [{ kind: 'toast', text: event.refusal }] };
        return showing(state, 'edit', [{ kind: 'editTitle' }]);
      case 'cancel':
        return state.mode === 'read' ? stay(state) : { state, effects: [{ kind: 'askCancel' }] };
      case 'cancelConfirmed':
        return state.hasKey ? backToRead(state) : closing(state);
      case 'saved': {
        const step = state.hasKey
          ? backToRead(state, [{ kind: 'savedToast', of: 'existing' }])
          : closing(state, [{ kind: 'savedToast', of: 'new' }]);
        return { ...step, effects: [...step.effects, ...SAVE_ENDS] };
      }
      case 'judged': {
        const next = { ...state, editShown: event.editable };
        return { state: next, effects: [{ kind: 'editButton', shown: event.editable }] };
      }
    }
  },
};

const READY: KindRules = {
  open(state) {
    return state.hasKey
      ? showing(state, 'edit', [{ kind: 'fill', from: 'item' }])
      : showing(state, 'new', [{ kind: 'fill', from: 'initial' }]);
  },
  on(state, event) {
    switch (event.kind) {
      case 'cancel':
        return { state, effects: [{ kind: 'askCancel' }] };
      case 'cancelConfirmed':
        return closing(state);
      case 'saved': {
        const step = closing(state);
        return { ...step, effects: [...step.effects, ...SAVE_ENDS] };
      }
      default:
        return stay(state);
    }
  },
};

const RULES: Record<FormKind, KindRules> = { record: RECORD, ready: READY };

/** The mode an opening starts in, and what the page does to show it. */
export function openForm(opening: FormOpening): FormStep {
  const state: FormState = {
    kind: opening.kind,
    mode: 'new',
    hasKey: opening.hasKey,
    editShown: !opening.gated,
  };
  return RULES[opening.kind].open(state);
}

/** The next state and the effects of one event; a closed form does nothing. */
export function formStep(state: FormState, event: FormEvent): FormStep {
  if (state.mode === 'closed') return stay(state);
  return RULES[state.kind].on(state, event);
}
