// The vehicle's order-form questions that the confirm sheet asks: a required question stays
// flagged until it has a non-empty answer, and the answers keep their question's position.
type Rec = Record<string, unknown>;

/** One question of a vehicle's `product_faq`. */
export interface RideQuestion {
  is_required?: unknown;
  /** "selector": a choice among `selection`; anything else is answered with free text. */
  file_type?: unknown;
  translations?: { name?: unknown }[];
  selection?: { translations?: { name?: unknown }[] }[];
}

/** One answer, at its question's position in the list. */
export interface OrderFormAnswer {
  question: string;
  answer: string;
}

/** The answers by question position (a hole where nothing was answered) and the open flags. */
export interface RideAnswers {
  answers: (OrderFormAnswer | undefined)[];
  unanswered: boolean[];
}

const firstName = (v: unknown): string => {
  const list = Array.isArray(v) ? (v as Rec[]) : [];
  const name = list[0]?.name;
  return typeof name === 'string' || typeof name === 'number' ? String(name) : '';
};

/** The questions of a vehicle; none when the vehicle or its `product_faq` is missing. */
export function rideQuestions(holder: unknown): RideQuestion[] {
  const list = (holder as Rec | null | undefined)?.product_faq;
  return Array.isArray(list)
    ? (list.filter((q) => q && typeof q === 'object') as RideQuestion[])
    : [];
}

export const questionText = (q: RideQuestion): string => firstName(q.translations);
export const optionText = (option: unknown): string => firstName((option as Rec)?.translations);
export const isSelector = (q: RideQuestion): boolean => q.file_type === 'selector';

/** No answers yet; every required question flagged. */
export function freshAnswers(questions: RideQuestion[]): RideAnswers {
  return { answers: [], unanswered: questions.map((q) => !!q.is_required) };
}

/** Records `text` as the answer at position `at`; a required question is flagged while empty. */
export function recordAnswer(
  state: RideAnswers,
  questions: RideQuestion[],
  at: number,
  text: string,
): RideAnswers {
  const question = questions[at];
  if (!question) return state;
  const answers = [...state.answers];
  answers[at] = { question: questionText(question), answer: text };
  const unanswered = [...state.unanswered];
  if (question.is_required) unanswered[at] = text === '';
  return { answers, unanswered };
}

export const anyUnanswered = (state: RideAnswers): boolean => state.unanswered.some(Boolean);

/** The list the order sends: one entry per position, empty where a question has no answer. */
export const submittedAnswers = (state: RideAnswers, count: number): (OrderFormAnswer | null)[] =>
  Array.from({ length: Math.max(count, state.answers.length) }, (_, i) => state.answers[i] ?? null);
