/** The choice made on the quiz's question page: yes is true, no is false. */
export type QuizChoice = boolean;

/**
 * The verdict: correct exactly when the choice equals the entry's `answer`.
 * The answer is compared as given, so a text such as "true" or a number
 * never matches either choice.
 */
export function isCorrect(choice: QuizChoice, answer: unknown): boolean {
  return answer === choice;
}
