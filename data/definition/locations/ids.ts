// The ids of the island's places. The base camp's id is the one saved games and mods
// know; the others follow the same form, "pelmora-" + a place word + a UUID.

/** The base camp: where every built-in scenario starts and to which the party falls back. */
export const BASE_CAMP = 'pelmora-5dff0b9b-c742-496a-a61f-b523d8441690';

export const JUNGLE = 'pelmora-jungle-efacb366-9633-4f12-bae5-ae081a0d4007';
export const LAGOON = 'pelmora-lagoon-9110a8c6-83ee-40e0-9d3a-2ec8edafecca';
export const TURTLES = 'pelmora-turtles-08599048-a78e-411d-bc27-b580886ef100';
export const WRECK = 'pelmora-wreck-a96a66d8-0dde-40e0-b930-7c8bccf3b266';
export const WATERFALL = 'pelmora-waterfall-d6581d01-6111-472f-a4cc-4596efeb8a5c';
export const BAMBOO = 'pelmora-bamboo-69979c5c-ca4b-4d26-a1df-431ad120782b';
export const SWAMP = 'pelmora-swamp-bc621e93-624a-4f65-8084-754a158a0a03';
export const RIVER = 'pelmora-river-84646168-9b99-43d6-918e-d9183c9eec85';
export const CAVES = 'pelmora-caves-9e74d22b-90ed-46c1-9220-a0bdbe5cfc4c';
export const VOLCANO = 'pelmora-volcano-741b965e-1fa6-45b5-83c5-8b79ae871733';
export const MEADOW = 'pelmora-meadow-00b8d6b2-094e-4403-bca1-d40ca5f11679';
export const PEAK = 'pelmora-peak-5462ebe5-6521-4d7a-af16-6285edc26a82';
export const VILLAGE = 'pelmora-village-626c1899-364d-4de1-8ac8-3de29533817a';
export const VALLEY = 'pelmora-valley-3cf6c6c2-c7a4-4f23-bb8f-f76c16faf25f';
export const SPRINGS = 'pelmora-springs-7d9b15f1-a9c7-40c7-b1eb-e8bb8d70c219';
export const TEMPLE = 'pelmora-temple-acec1aac-2fce-49b1-ac6d-529ebdc10655';
export const HERMIT = 'pelmora-hermit-f05284e3-6a43-43fd-ab36-c64902fd5d74';
export const SALTFLATS = 'pelmora-saltflats-436467ae-89f1-46f3-ae46-ef1a7eaa3c6a';
export const REEF = 'pelmora-reef-b3c519e0-f24f-4119-871a-4174c050b607';
export const ISLET = 'pelmora-islet-d79156ed-407d-473b-b7c8-17e8038f70db';
export const DEEPSEA = 'pelmora-deepsea-4f028ee3-341f-4907-82fd-6d49a2d74d87';
export const LIGHTHOUSE = 'pelmora-lighthouse-0218bc22-c36c-4cd3-8076-dc2a7e7b3b32';
