// The skip questionnaire's answers as the backend takes them. No React here.

/** The reasons offered, in the order of the options, with the codes the backend knows. */
export const SKIP_REASONS = [
  { text: 'exerciseSkip.skipEasy', code: 'easy' },
  { text: 'exerciseSkip.skipDifficult', code: 'difficult' },
  { text: 'exerciseSkip.skipPain', code: 'pain' },
  { text: 'exerciseSkip.skipUnclear', code: 'instruction_unclear' },
] as const;

export type SkipReasonCode = (typeof SKIP_REASONS)[number]['code'];

export interface SkipAnswer {
  status: 'skip' | 'skip_replace';
  reason: SkipReasonCode;
}

/** The answer to queue, or null while either question is unanswered. */
export function skipAnswer(reasonIndex: number | null, wantsAlternative: boolean | null): SkipAnswer | null {
  const reason = reasonIndex === null ? undefined : SKIP_REASONS[reasonIndex];
  if (!reason || wantsAlternative === null) return null;
  return { status: wantsAlternative ? 'skip_replace' : 'skip', reason: reason.code };
}
