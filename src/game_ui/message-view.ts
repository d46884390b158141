// What the message dialog shows for a record: its heading, its body (lines, a quest
// offer or hand-in, paged screens, or only a close button), the picture and the
// buttons. Built again whenever the record is published.

import type { CardRecord } from '../core/definition/card-record';
import type { IntroScreen } from '../core/definition/scenarios';
import type { MessageDialogRecord } from '../core/dialog-records';
import { isRecord } from '../core/safe-json';
import { checkConditions } from '../rules/conditions';
import { dialogLinesMarkup } from './dialog-lines';

/** What a button of the dialog runs. */
export type MessageAction = 'next' | 'close' | 'accept' | 'ignore' | 'decline' | 'complete';

/** One button of the dialog. */
export interface MessageButton {
  /** label (translation key) */
  label: string;
  /** the button's own class */
  className: string;
  /** place in the focus order; 1 takes the focus */
  tabindex: number;
  /** what it runs */
  action: MessageAction;
}

/** The body's picture. */
export interface MessagePicture {
  /** a large picture (`message-intro`) or a small portrait (`message-portrait`) */
  kind: 'intro' | 'portrait';
  /** its classes: the picture class and, for a portrait, its position class */
  classes: string;
}

/** The dialog's content for one record. */
export interface MessageView {
  /** heading (translation key); empty for none */
  title: string;
  /** which body shows */
  body: 'lines' | 'quest' | 'screens' | 'close';
  /** the picture above the text, if any */
  picture?: MessagePicture;
  /** the paragraph's markup, already sanitised */
  markup: string;
  /** the buttons, in page order */
  buttons: MessageButton[];
  /** the quest giver whose portrait the quest view shows, unless the quest hides it */
  giverId?: string;
  /** the page shown, for paged records; a new page takes the focus */
  page: number;
}

/** The quest giver's portrait. */
export interface GiverPortrait {
  /** colour theme class */
  themeClass: string;
  /** picture class */
  imageClass: string;
  /** drawn mirrored */
  mirrored: boolean;
}

const closeButton = (action: MessageAction): MessageButton => ({ label: '_dialog_close_', className: 'intro-close', tabindex: 1, action });

function nonEmptyList(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

/** The class of a picture; a missing key gives an empty picture rather than a made-up class. */
function pictureClass(key: unknown): string {
  return typeof key === 'string' && key !== '' ? `game-img-${key}` : '';
}

/** The page view of story screens and the end synopsis. */
function screensView(record: MessageDialogRecord, screens: IntroScreen[], title: string): MessageView {
  const last = screens.length - 1;
  const page = Math.min(Math.max(typeof record.screen === 'number' ? record.screen : 0, 0), last);
  const screen = isRecord(screens[page]) ? screens[page] : {};
  let picture: MessagePicture | undefined;
  if (screen.intro) picture = { kind: 'intro', classes: pictureClass(screen.intro) };
  else if (screen.portrait) {
    const position = typeof screen['portrait-position'] === 'string' ? screen['portrait-position'] : '';
    picture = { kind: 'portrait', classes: `${position} ${pictureClass(screen.portrait)}`.trim() };
  }
  const buttons: MessageButton[] =
    page < last
      ? [
          { label: '_dialog_skip_', className: 'intro-skip', tabindex: 0, action: 'close' },
          { label: '_dialog_next_', className: 'intro-next', tabindex: 1, action: 'next' },
        ]
      : [closeButton('close')];
  return { title, body: 'screens', picture, markup: dialogLinesMarkup(screen.text, 'after'), buttons, page };
}

/** The quest view: the offer with its three choices, or the hand-in when the quest is done. */
function questView(record: MessageDialogRecord, title: string): MessageView {
  const quest = record.quest!;
  const state = quest.state ?? 'not-offered';
  const completed = state === 'accepted' && checkConditions(quest.completedConditions);
  const picture: MessagePicture | undefined = quest.intro
    ? { kind: 'intro', classes: pictureClass(completed ? quest.completedIntro : quest.intro) }
    : undefined;
  let buttons: MessageButton[];
  if (state !== 'not-offered') buttons = [closeButton('complete')];
  else if (quest.autocomplete || quest.autoaccept) buttons = [closeButton('accept')];
  else {
    buttons = [
      { label: '_quest_accept_', className: 'quest-accept', tabindex: 1, action: 'accept' },
      { label: '_quest_ignore_', className: 'quest-ignore', tabindex: 2, action: 'ignore' },
      { label: '_quest_decline_', className: 'quest-decline', tabindex: 3, action: 'decline' },
    ];
  }
  return {
    title,
    body: 'quest',
    picture,
    markup: dialogLinesMarkup(completed ? quest.completedLines : record.lines, 'before'),
    buttons,
    giverId: quest.hideIcon ? undefined : record.questgiverid,
    page: 0,
  };
}

/** The view of a record, or undefined for none. */
export function buildMessageView(record: MessageDialogRecord | false | null | undefined): MessageView | undefined {
  if (!isRecord(record)) return undefined;
  const title = typeof record.title === 'string' ? record.title : '';
  if (nonEmptyList(record.lines)) {
    if (isRecord(record.quest) && record.questgiverid) return questView(record, title);
    const picture: MessagePicture | undefined = record.intro ? { kind: 'intro', classes: pictureClass(record.intro) } : undefined;
    return { title, body: 'lines', picture, markup: dialogLinesMarkup(record.lines, 'after'), buttons: [closeButton('close')], page: 0 };
  }
  if (nonEmptyList(record.screens)) return screensView(record, record.screens as IntroScreen[], title);
  return { title, body: 'close', markup: '', buttons: [closeButton('close')], page: 0 };
}

/** The portrait of a quest giver that is on the current board. */
export function giverPortraitOf(giver: CardRecord | undefined): GiverPortrait | undefined {
  if (!giver) return undefined;
  return { themeClass: `game-theme-${String(giver.theme ?? '')}`, imageClass: pictureClass(giver.img), mirrored: !!giver.flipX };
}
