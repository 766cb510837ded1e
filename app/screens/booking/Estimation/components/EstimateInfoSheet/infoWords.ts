/** One line of the info sheet. */
export interface InfoLine {
  text: string;
}

export interface InfoWord {
  word: string;
  isBold: boolean;
}

// Figures and money stand out: a word with a digit, "rupees", "₹" or "Rs" once its full stops
// and commas are gone.
const BOLD = /\d|rupees|₹|Rs/;

/** A line's words as the sheet shows them: runs of white space read as one space. */
export function infoWords(text: unknown): InfoWord[] {
  return String(text ?? '')
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => ({ word, isBold: BOLD.test(word.replace(/[.,]/g, '')) }));
}
