// One card on a board: a deep copy of its type's definition plus the fields that play
// gives it. Stored in a location's `cards` under its `id`.

import type { CardDefinition, CardShield } from './cards';

export interface CardRecord extends CardDefinition {
  /** the card type (definition key), or "_marker_" for a production marker */
  type: string;
  /** a version-4 UUID; an output marker's is its producer's id + "-marker" */
  id: string;
  /** top-left corner across, in percent of the board */
  left: number;
  /** top-left corner down, in percent of the board */
  top: number;
  /** drawing order; 1 more per card up a stack */
  zindex: number;
  /** shake amount of an animation, 0 at rest */
  shake: number;
  /** flip about the horizontal axis of an animation, 0 at rest */
  rotatex: number;
  /** flip about the vertical axis of an animation, 0 at rest */
  rotatey: number;
  /** the shiny edition */
  foil: boolean;
  /** true while its arrival runs; input and creatures ignore it meanwhile */
  placing?: boolean;
  /** the first card of its type in this run; cleared when hovered or picked up */
  discovered?: boolean;
  /** id of the card below, or false at the root */
  prev?: string | false;
  /** id of the card above, or false at the tail */
  next?: string | false;
  /** being dragged, with the cards above it */
  moving?: boolean;
  /** under the pointer or the gamepad's focus */
  focus?: boolean;
  /** display scale of a drag or arrival animation */
  scale?: number;
  /** id of the task whose first card this is, or false */
  timer?: string | false;
  /** picked up by the player */
  clicklock?: boolean;
  /** snapped into an outline, or immobile by definition */
  immobile?: boolean;
  /** hidden until deleted: not drawn, not a target */
  invisible?: boolean;
  /** not the player's (goods on offer and the like) */
  npc?: boolean;
  /** shows being hit */
  ishit?: boolean;
  /** shows acting in combat */
  active?: boolean;
  /** shows a charge */
  charge?: boolean;
  /** shows its shield working */
  shield_on?: boolean;
  /** drawn mirrored while moving left */
  flipX?: boolean;
  /** horizontal facing of the picture: 1 (as drawn, the default) or -1 (mirrored) */
  direction?: number;
  /** a speech line (translation key) shown above the card, or false */
  quote?: string | false;
  /** the quest mark shown on the card */
  questmark?: boolean;
  /** the shield, with the damage it has absorbed so far */
  shield?: CardShield & { absorb_amount_cur?: number };
}
