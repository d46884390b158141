// Where players reach the game's makers, as the main menu lists them.

/** One line of the contacts list. */
export interface ContactLine {
  /** translation key of the label before the link */
  label: string;
  /** the text of the link */
  text: string;
  /** where the link leads, outside the application */
  href: string;
}

export const contactLines: readonly ContactLine[] = [
  { label: '_contact_community_', text: 'korvel.example/community', href: 'https://korvel.example/community' },
  { label: '_contact_mail_', text: 'hello@korvel.example', href: 'mailto:hello@korvel.example' },
];

/** The number of lines of the controls list, after its heading. */
export const controlsLineCount = 8;
