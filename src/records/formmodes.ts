import { zarvo } from '@access';
import { formblur, type PageScope } from '@framework';
import {
  type FormEffect,
  type FormEvent,
  type FormMode,
  type FormOpening,
  type FormState,
  formStep,
  openForm,
} from './form.model';
import type { FormHeader } from './header';
import { confirmThen } from './server';

export const CANCEL_QUESTION = '确定要退出当前编辑？';

/** What a form page does where the form model leaves it to the page. */
export interface FormStage {
  scope: PageScope;
  header: FormHeader;
  /** The title of the 取消 question. */
  dialogTitle: string;
  /** The fields' side of a mode, after the header shows its controls. */
  show(mode: FormMode): void;
  fill?(from: 'item' | 'initial'): void;
  /** Asks the record of a read-mode opening. */
  load?(): void;
  /** The toasts after a save of an existing and of a new record; none where left out. */
  saved?: { existing?: string; new?: string };
  close(): void;
  refreshList(): void;
  followUp?(result: unknown): void;
}

/** One opening's modes, played on its page. */
export interface FormModes {
  /** An event of the opening; nothing once its page has gone. */
  send(event: FormEvent, result?: unknown): void;
}

/**
 * Opens a form in the mode the model gives it and plays each later step's effects on the stage:
 * the header controls, the title 编辑 keeps and puts back, the 取消 question, toasts and close.
 */
export function formModes(opening: FormOpening, stage: FormStage): FormModes {
  const { scope, header } = stage;
  let state: FormState;
  /** The title before 编辑, shown again when reading resumes. */
  let titleText = '';

  function playEffect(effect: FormEffect, result: unknown): void {
    switch (effect.kind) {
      case 'show':
        header.show(effect.mode);
        header.edit.hidden = !effect.editShown;
        stage.show(effect.mode);
        break;
      case 'editButton':
        header.edit.hidden = !effect.shown;
        break;
      case 'fill':
        stage.fill?.(effect.from);
        break;
      case 'load':
        stage.load?.();
        break;
      case 'toast':
        zarvo.layer.toast(effect.text);
        break;
      case 'editTitle':
        titleText = scope.header.element?.querySelector('.f-page-title')?.textContent ?? '';
        scope.header.title('编辑');
        break;
      case 'restoreTitle':
        scope.header.title(titleText);
        break;
      case 'blur':
        formblur();
        break;
      case 'askCancel':
        confirmThen(CANCEL_QUESTION, () => modes.send({ kind: 'cancelConfirmed' }), stage.dialogTitle);
        break;
      case 'savedToast': {
        const text = effect.of === 'existing' ? stage.saved?.existing : stage.saved?.new;
        if (text) zarvo.layer.toast(text);
        break;
      }
      case 'close':
        stage.close();
        break;
      case 'refreshList':
        stage.refreshList();
        break;
      case 'followUp':
        stage.followUp?.(result);
        break;
    }
  }

  /** A step's effects in order: those after a close (the list refresh) still run. */
  const play = (effects: FormEffect[], result?: unknown) => {
    for (const effect of effects) playEffect(effect, result);
  };

  const modes: FormModes = {
    send(event, result) {
      if (scope.removed) return;
      const step = formStep(state, event);
      state = step.state;
      play(step.effects, result);
    },
  };
  const first = openForm(opening);
  state = first.state;
  play(first.effects);
  return modes;
}
