// The support text names a mail address in its own words; the screen shows
// that address as a link, but the link always goes to the build's mailbox.

export interface EmailSplit {
  before: string;
  email: string;
  after: string;
}

// Local part, "@", a domain that reaches to its last dot before two to six
// letters. The letters are capped at six, so a full stop after the address
// stays outside the run.
const EMAIL_RUN = /[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,6}/i;

/** The text around its first e-mail-like run, or null when it has none. */
export function splitEmail(text: string): EmailSplit | null {
  const match = EMAIL_RUN.exec(text);
  if (!match) return null;
  return {
    before: text.slice(0, match.index),
    email: match[0],
    after: text.slice(match.index + match[0].length),
  };
}
