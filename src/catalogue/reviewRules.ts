// The review form's rules: the checks in their fixed order and the rating's word.
import type { LanguageKey } from '../common/Languages';

export interface ReviewFields {
  txtComment: string;
  name: string;
  title: string;
  starCount: number;
}

// A field of spaces only says nothing, so it counts as empty.
const blank = (text: string) => text.trim() === '';

/** The text key of the first failed check, or null when the review may be sent. */
export function reviewError({ txtComment, name, title, starCount }: ReviewFields): LanguageKey | null {
  if (blank(txtComment)) return 'errInputComment';
  if (blank(name)) return 'errInputname';
  if (blank(title)) return 'errInputTitle';
  if (!(starCount >= 1 && starCount <= 5)) return 'errRatingComment';
  return null;
}

const WORDS: Record<number, string> = { 1: 'Terrible', 2: 'Poor', 3: 'Average', 4: 'Very Good', 5: 'Exceptional' };

/** The word beside the stars; the same English words in both languages. */
export function renderStatusRate(stars: number): string {
  return WORDS[stars] ?? 'Average';
}
