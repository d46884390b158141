// Ids of the cards in a glide: their views take no pointer meanwhile, so a card cannot be
// grabbed or hovered on its way.

import { SvelteSet } from 'svelte/reactivity';

export const movingCardIds = new SvelteSet<string>();
