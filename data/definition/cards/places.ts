// Places: the travel cards, the three ships that end a stay on the island, and the card
// whose appearance ends a scenario in victory.
//
// Every place has a travel card that goes along with the party (the map brings a fresh
// one for any place already found). Paths found on foot are local: a signpost that
// stays where it was found and can be used again and again.

import { card, type CardDefinition } from './card-kit';
import * as at from '../locations/ids';

/** Stacking people on a travel card starts the trip. */
function route(type: string, name: string, desc: string, theme: string, to: string, extra: Partial<CardDefinition> = {}): CardDefinition {
  return card(type, 'places', name, desc, theme, { teleport: [{ to }], teleportTicks: 20, maxstack: 20, ...extra });
}

/** A travel card of a place: it goes along, and can be sold for nothing once it is not needed. */
function travel(key: string, name: string, to: string, theme: string, how: string): CardDefinition {
  return route(`teleport-${key}`, name, `STACK YOUR PEOPLE ON IT TO ${how}. THE CARD GOES ALONG.`, theme, to, { cost: 0 });
}

/** A signpost of a path: it stays where it was found. */
function path(key: string, name: string, to: string, theme: string, where: string): CardDefinition {
  return route(`teleport-${key}-local`, name, `A WAY FROM HERE ${where}. STACK YOUR PEOPLE ON IT TO GO. IT STAYS HERE FOR THE NEXT TIME.`, theme, to, {
    teleportLocal: true,
    nodrag: true,
    immobile: true,
  });
}

const travelCards: Record<string, CardDefinition> = {
  'teleport-base': route('teleport-base', 'BASE CAMP', 'STACK YOUR PEOPLE HERE TO RETURN TO THE BEACH.', 'light-green', at.BASE_CAMP, { cost: 0 }),
  'teleport-jungle': travel('jungle', 'THE JUNGLE', at.JUNGLE, 'dark-green', 'GO INTO THE JUNGLE'),
  'teleport-lagoon': travel('lagoon', 'THE LAGOON', at.LAGOON, 'cyan', 'WALK TO THE LAGOON'),
  'teleport-turtles': travel('turtles', 'TURTLE BEACH', at.TURTLES, 'light-brown', 'WALK TO TURTLE BEACH'),
  'teleport-wreck': travel('wreck', 'THE WRECK', at.WRECK, 'dark-brown', 'CLIMB DOWN TO THE WRECK'),
  'teleport-waterfall': travel('waterfall', 'THE WATERFALL', at.WATERFALL, 'blue', 'HIKE TO THE WATERFALL'),
  'teleport-bamboo': travel('bamboo', 'BAMBOO GROVE', at.BAMBOO, 'light-green', 'WALK TO THE BAMBOO GROVE'),
  'teleport-swamp': travel('swamp', 'THE SWAMP', at.SWAMP, 'dark-green', 'WADE INTO THE SWAMP'),
  'teleport-meadow': travel('meadow', 'FLOWER MEADOW', at.MEADOW, 'pink', 'WALK TO THE FLOWER MEADOW'),
  'teleport-river': travel('river', 'THE RIVER', at.RIVER, 'blue', 'WALK DOWN TO THE RIVER'),
  'teleport-caves': travel('caves', 'THE CAVES', at.CAVES, 'dark-grey', 'ENTER THE CAVES'),
  'teleport-volcano': travel('volcano', 'THE VOLCANO', at.VOLCANO, 'red', 'CLIMB THE VOLCANO'),
  'teleport-peak': travel('peak', 'THE PEAK', at.PEAK, 'light-grey', 'CLIMB TO THE PEAK'),
  'teleport-village': travel('village', 'THE VILLAGE', at.VILLAGE, 'orange', 'VISIT THE VILLAGE'),
  'teleport-valley': travel('valley', 'ORCHARD VALLEY', at.VALLEY, 'light-green', 'PADDLE UP TO ORCHARD VALLEY'),
  'teleport-springs': travel('springs', 'HOT SPRINGS', at.SPRINGS, 'cyan', 'WALK TO THE HOT SPRINGS'),
  'teleport-temple': travel('temple', 'THE TEMPLE', at.TEMPLE, 'gold', 'FIND THE LOST TEMPLE'),
  'teleport-hermit': travel('hermit', "HERMIT'S HUT", at.HERMIT, 'light-brown', 'VISIT THE HERMIT'),
  'teleport-saltflats': travel('saltflats', 'SALT FLATS', at.SALTFLATS, 'light-grey', 'CROSS THE DUNES TO THE SALT FLATS'),
  'teleport-reef': travel('reef', 'THE REEF', at.REEF, 'cyan', 'PADDLE OUT TO THE REEF'),
  'teleport-islet': travel('islet', 'SMUGGLERS ISLET', at.ISLET, 'dark-brown', 'SAIL TO THE SMUGGLERS ISLET'),
  'teleport-deepsea': travel('deepsea', 'THE DEEP SEA', at.DEEPSEA, 'blue', 'SAIL OUT TO THE DEEP SEA'),
  'teleport-lighthouse': travel('lighthouse', 'THE LIGHTHOUSE', at.LIGHTHOUSE, 'grey', 'PADDLE TO THE LIGHTHOUSE ROCK'),
};

const paths: Record<string, CardDefinition> = {
  'teleport-base-local': path('base', 'WAY BACK TO CAMP', at.BASE_CAMP, 'light-green', 'BACK TO THE BASE CAMP'),
  'teleport-jungle-local': path('jungle', 'JUNGLE PATH', at.JUNGLE, 'dark-green', 'INTO THE JUNGLE'),
  'teleport-lagoon-local': path('lagoon', 'SHORE PATH', at.LAGOON, 'cyan', 'ALONG THE SHORE TO THE LAGOON'),
  'teleport-turtles-local': path('turtles', 'DUNE TRAIL', at.TURTLES, 'light-brown', 'OVER THE DUNES TO TURTLE BEACH'),
  'teleport-wreck-local': path('wreck', 'CLIFF ROPE', at.WRECK, 'dark-brown', 'DOWN THE CLIFF TO THE WRECK'),
  'teleport-waterfall-local': path('waterfall', 'STREAM TRAIL', at.WATERFALL, 'blue', 'UP THE STREAM TO THE WATERFALL'),
  'teleport-bamboo-local': path('bamboo', 'BAMBOO TRAIL', at.BAMBOO, 'light-green', 'TO THE BAMBOO GROVE'),
  'teleport-swamp-local': path('swamp', 'MUDDY TRAIL', at.SWAMP, 'dark-green', 'DOWN INTO THE SWAMP'),
  'teleport-meadow-local': path('meadow', 'FLOWERY TRAIL', at.MEADOW, 'pink', 'TO THE FLOWER MEADOW'),
  'teleport-river-local': path('river', 'RIVER TRAIL', at.RIVER, 'blue', 'DOWN TO THE RIVER'),
  'teleport-caves-local': path('caves', 'CAVE MOUTH', at.CAVES, 'dark-grey', 'INTO THE CAVES BEHIND THE FALLS'),
  'teleport-peak-local': path('peak', 'CLIFF CLIMB', at.PEAK, 'light-grey', 'UP THE CLIFFS TO THE PEAK'),
  'teleport-volcano-local': path('volcano', 'LAVA TUNNEL', at.VOLCANO, 'red', 'THROUGH THE TUNNEL TO THE VOLCANO'),
};

/** A ship that has come for the party: stacking the scenario's two adventurers on it ends the stay. */
function ship(type: string, name: string, desc: string): CardDefinition {
  return card(type, 'places', name, desc, 'blue', { nodrag: true, immobile: true, intro: `intro-${type}` });
}

const ships: Record<string, CardDefinition> = {
  'rescue-ship': ship('rescue-ship', 'RESCUE BOAT', 'A SHIP SAW YOUR SMOKE AND SENT A BOAT ASHORE. STACK BOTH ADVENTURERS ON IT TO GO HOME.'),
  'charter-boat': ship('charter-boat', 'CHARTER BOAT', 'THE BOAT THAT BROUGHT YOU HAS COME BACK FOR YOU AND YOUR CATCH. STACK BOTH ANGLERS ON IT TO GO HOME.'),
  'research-vessel': ship('research-vessel', 'RESEARCH SHIP', 'THE MUSEUM HAS SENT A SHIP FOR YOUR COLLECTION. STACK BOTH COLLECTORS ON IT TO SAIL HOME IN TRIUMPH.'),
  gameover: card('gameover', 'places', 'RESCUED!', 'YOUR JOURNEY ON THE ISLAND IS OVER.', 'gold', { nodrag: true, immobile: true }),
};

export const placeCards: Record<string, CardDefinition> = { ...travelCards, ...paths, ...ships };
