// The questionnaire's answers: what each shows, and what each button does. Only the fact
// that the question was answered is stored, never the answer itself.

import { markQuestionnaireAnswered } from '../core/persistence';
import { questionnaireOpen } from '../core/stores';

/** The player's answer so far; `none` until Yes or No. */
export type QuestionnaireAnswer = 'none' | 'yes' | 'no';

/** What a button of the questionnaire does. */
export type QuestionnaireChoice = 'yes' | 'no' | 'not-sure' | 'close';

/** A button: its element id, its label's key and its choice. */
export interface QuestionnaireButton {
  id: string;
  label: string;
  choice: QuestionnaireChoice;
}

/** The text lines (translation keys) and the buttons, left to right, of one answer. */
export interface QuestionnaireView {
  lines: string[];
  buttons: QuestionnaireButton[];
}

const closeButton: QuestionnaireButton = { id: 'btn-close', label: '_dialog_close_', choice: 'close' };

/** What the dialog shows for each answer. */
export const QUESTIONNAIRE_VIEWS: Readonly<Record<QuestionnaireAnswer, QuestionnaireView>> = {
  none: {
    lines: ['_enjoy_question_'],
    buttons: [
      { id: 'btn-no', label: '_no_', choice: 'no' },
      { id: 'btn-not-sure', label: '_not_sure_', choice: 'not-sure' },
      { id: 'btn-yes', label: '_yes_', choice: 'yes' },
    ],
  },
  yes: { lines: ['_enjoy_positive_1_', '_enjoy_positive_2_'], buttons: [closeButton] },
  no: { lines: ['_enjoy_negative_1_', '_enjoy_negative_2_'], buttons: [closeButton] },
};

/**
 * Act on a button and give the answer to show next. Yes and No store the mark without
 * waiting (a failing store only lets the question come again some day); Not sure and
 * Close put the dialog away, Not sure leaving the question unanswered.
 */
export function chooseInQuestionnaire(answer: QuestionnaireAnswer, choice: QuestionnaireChoice): QuestionnaireAnswer {
  switch (choice) {
    case 'yes':
    case 'no':
      void markQuestionnaireAnswered().catch(() => false);
      return choice;
    case 'not-sure':
    case 'close':
      questionnaireOpen.set(false);
      return answer;
  }
}
