/** Both texts filled after trimming; an edit must also change one of them. */
export function faqFormValid(
  question: string,
  answer: string,
  stored?: { question?: string; answer?: string },
): boolean {
  const q = question.trim();
  const a = answer.trim();
  if (q === '' || a === '') return false;
  if (!stored) return true;
  return q !== (stored.question ?? '').trim() || a !== (stored.answer ?? '').trim();
}
