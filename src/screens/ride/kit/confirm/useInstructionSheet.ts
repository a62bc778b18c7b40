// The confirm sheet's own entries behind its vehicle row: the answers to the vehicle's
// questions, the instruction and the pictures picked in it. Answers and the instruction reach
// the chooser on a successful submit; each picture at the moment it is picked.
import { useState } from 'react';

import type { PickedPicture } from '../../../../core/helpers';
import { strings } from '../../../../i18n';
import { showAlert } from '../../../../platform/toast';
import { pickRidePicture } from './pictures';
import {
  anyUnanswered,
  freshAnswers,
  recordAnswer,
  submittedAnswers,
  type OrderFormAnswer,
  type RideQuestion,
} from './questions';

export interface InstructionCallbacks {
  /** Called with each picked picture, at once. */
  uploadImage(picture: PickedPicture): void;
  /** Called with the typed instruction on submit; empty once it is erased, so none is sent. */
  updateInstruction(text: string): void;
  /** Called on submit with the answers by question position. */
  onQuestionAnswerSubmit(answers: (OrderFormAnswer | null)[]): void;
}

export function useInstructionSheet(questions: RideQuestion[], callbacks: InstructionCallbacks) {
  const [answers, setAnswers] = useState(() => freshAnswers(questions));
  const [choices, setChoices] = useState<Record<number, string>>({});
  const [instruction, setInstruction] = useState('');
  const [missing, setMissing] = useState(false);
  const [visible, setVisible] = useState(false);
  const [pictures, setPictures] = useState<string[]>([]);

  const answer = (at: number, text: string, chosen?: boolean) => {
    setAnswers((state) => recordAnswer(state, questions, at, text));
    if (chosen) setChoices((c) => ({ ...c, [at]: text }));
  };

  const addPicture = async () => {
    const picked = await pickRidePicture();
    if (!picked) return;
    callbacks.uploadImage(picked);
    setPictures((list) => [...list, picked.path]);
  };

  const submit = () => {
    if (anyUnanswered(answers)) {
      showAlert('', strings.PLEASEFILDALL, [{ text: strings.OK }]);
      return;
    }
    const text = instruction;
    setMissing(text === '');
    callbacks.updateInstruction(text);
    callbacks.onQuestionAnswerSubmit(submittedAnswers(answers, questions.length));
    setVisible(false);
  };

  /** The confirm button: the alert with the way into the sheet while a question is open. */
  const guardConfirm = (confirm: () => void) => {
    if (!anyUnanswered(answers)) return confirm();
    showAlert('', strings.PLEASEFILDALLREQUIREDFIELDS, [
      { text: strings.CANCEL, style: 'cancel' },
      { text: strings.OK, onPress: () => setVisible(true) },
    ]);
  };

  return {
    questions,
    answers,
    choices,
    answer,
    instruction,
    setInstruction,
    missing,
    visible,
    open: () => setVisible(true),
    close: () => setVisible(false),
    pictures,
    addPicture: () => void addPicture(),
    removePicture: (at: number) => setPictures((list) => list.filter((_, i) => i !== at)),
    submit,
    guardConfirm,
  };
}

export type InstructionSheetState = ReturnType<typeof useInstructionSheet>;
