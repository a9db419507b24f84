import type { Survey, SurveyAnswer } from './types';

/** The id of the user's answer, whether the record names it or carries it; null before a vote. */
export function userAnswerId(survey: Survey | null | undefined): string | null {
  const given = survey?.userAnswer;
  if (given === null || given === undefined || given === '') return null;
  return typeof given === 'object' ? String(given.id) : String(given);
}

/** Results: most votes first; answers with equal counts keep the order they came in. */
export function sortedByVotes(answers: readonly SurveyAnswer[]): SurveyAnswer[] {
  return answers
    .map((answer, index) => ({ answer, index }))
    .sort((a, b) => (b.answer.votes ?? 0) - (a.answer.votes ?? 0) || a.index - b.index)
    .map(({ answer }) => answer);
}
