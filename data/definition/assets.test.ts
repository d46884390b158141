// The derived picture and sound tables, and the files they name in the game's folder.

import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { builtInGame } from '../../src/core/definition/builtin';
import { checkDefinition } from '../../src/core/definition/content-check';
import { ENGINE_IMAGE_KEYS, ENGINE_SOUND_IDS } from '../../src/core/definition/engine-assets';
import { FIXTURE_LOCATION, fixtureLocation, minimalDefinition } from '../../src/core/definition/fixture';
import { safeImageAddress, safeSoundAddress } from '../../src/core/style-values';
import { collectPictureUses, imagesFor, pictureFiles } from './images';
import { soundsFor } from './tables/sounds';

/** The fixture with a picture key in each place that can name one. */
function pictured() {
  const def = minimalDefinition();
  // Each picture value below is a different string, so a key missing from the table points to the
  // one place that was not read. The two attack sounds serve the sound table's tests.
  def.data.cards.giver = {
    name: 'GIVER',
    desc: 'GIVES.',
    img: 'giver',
    intro: 'intro-giver',
    shield: { img: 'giver-shield' },
    quests: { q1: { order: 1, state: 'not-offered', intro: 'intro-quest', completedIntro: 'intro-quest-done' } },
    message: { intro: 'intro-letter', lines: [] },
    attack: { melee: 1, melee_sound: 'giver-bite', ranged_sound: 'giver-spit' },
  } as (typeof def.data.cards)[string];
  def.data.specials = { ...def.data.specials, tile: { id: 'tile', title: 'TILE', img: 'tile-picture' } };
  // Replaces the fixture's own location. The ambient track at the end is for the sound tests; the
  // other names must all turn up as picture keys.
  def.data.locations[FIXTURE_LOCATION] = fixtureLocation({
    theme: { screen: { background: '#CFC', 'on-background': '#000' }, board: { background: '#EFE' }, intro: 'loc-camp' },
    props: [{ img: 'palm-prop', x: 1, y: 1, w: 5, h: 5, t: 0.25 }],
    minimap: { shapes: [{ id: 'giver', loc: FIXTURE_LOCATION, image: 'map-place', pos: { x: 0, y: 0 }, shape: 'circle', radius: 5 }] },
    music: { ambient: 'camp-ambient' },
  });
  def.scenarios.data.fixture.intro = [{ intro: 'intro-page', text: ['A PAGE.'] }];
  def.scenarios.data.fixture['intro-gamewon'] = 'intro-won';
  def.minimap = { image: 'intro-minimap' };
  def.theme.icons = { 'icon-heart': { img: 'icon-heart', color: '#000' } };
  // This entry and the translation below are decoys: they have an `img` field that is not a
  // picture key. A collector that took every field of that name would pick them up and fail the
  // negative checks.
  def.data.projectiles = { claw: { name: 'claw', img: 'not-a-key', image: 'data:image/svg+xml,x' } };
  def.data.translation = { en: { en: 'ENGLISH', img: 'not-a-key-either' } };
  return def;
}

describe('the picture table', () => {
  it('takes every key the definition names, and the engine keys, and nothing that is not a key', () => {
    const keys = [...collectPictureUses(pictured()).keys()];
    // arrayContaining ignores order and accepts extra keys, so it cannot show that a wrong key was
    // taken; the checks after it do that.
    expect(keys).toEqual(expect.arrayContaining([
      'giver', 'intro-giver', 'giver-shield', 'intro-quest', 'intro-quest-done', 'intro-letter',
      'tile-picture', 'loc-camp', 'palm-prop', 'map-place', 'intro-page', 'intro-won', 'intro-minimap', 'icon-heart',
      ...ENGINE_IMAGE_KEYS,
    ]));
    expect(keys).not.toContain('not-a-key');
    expect(keys).not.toContain('not-a-key-either');
    expect(keys).not.toContain('data:image/svg+xml,x');
  });

  // The file's prefix follows from where the key is used: card and tile pictures get "card-", the
  // engine's and the icons get "ui-", while intro and location keys already carry their prefix and
  // gain none.
  it.each([
    ['giver', 'card-giver.svg'],
    ['tile-picture', 'card-tile-picture.svg'],
    ['intro-page', 'intro-page.svg'],
    ['loc-camp', 'loc-camp.svg'],
    ['menu-background', 'ui-menu-background.svg'],
    ['icon-heart', 'ui-icon-heart.svg'],
  ])('names the file of %s %s', (key, file) => {
    expect(pictureFiles(pictured()).get(key)).toBe(file);
  });

  it('gives a card picture that the engine also uses by name the card\'s file', () => {
    const def = pictured();
    def.data.cards.basket = { name: 'BASKET', desc: 'HOLDS FOOD.', img: 'food-basket' };
    expect(imagesFor(def)['food-basket']).toBe('taveri/img/card-food-basket.svg');
  });

  it('leaves out a key that cannot be a file name, so the content check reports it', () => {
    const def = pictured();
    def.data.cards.giver.img = '../../escape';
    const images = imagesFor(def);
    // An address passes only if safeImageAddress hands it back unchanged, so one that is rejected
    // or rewritten fails here.
    expect(Object.values(images).every((address) => safeImageAddress(address) === address)).toBe(true);
    expect(images).not.toHaveProperty('../../escape');
    // The bad key has to be missing from the table, not renamed in it: the content check looks up
    // the card's `img` there and can only report a key it does not find.
    expect(checkDefinition({ ...def, images }, {})).toContain("card giver: unknown image key '../../escape'");
  });
});

describe('the sound table', () => {
  it('holds the engine ids, the ambient tracks and the attack sounds, each as an Ogg file', () => {
    const def = pictured();
    const sounds = soundsFor(def.data);
    expect(Object.keys(sounds)).toEqual(expect.arrayContaining([...ENGINE_SOUND_IDS, 'camp-ambient', 'giver-bite', 'giver-spit']));
    expect(sounds['camp-ambient']).toBe('taveri/snd/camp-ambient.ogg');
    expect(Object.values(sounds).every((address) => safeSoundAddress(address) === address)).toBe(true);
  });

  it('leaves out an id that cannot be a file name', () => {
    const def = pictured();
    // The path would resolve to plain "b", inside the folder, and is still left out: the id itself
    // must be usable as a file name.
    def.data.cards.giver.attack = { melee: 1, melee_sound: 'a/../b' };
    expect(soundsFor(def.data)).not.toHaveProperty('a/../b');
  });
});

describe('the built-in game', () => {
  // The parent of this test's folder, because the tables' addresses start at "taveri/":
  // "taveri/img/x.svg" is looked up as data/taveri/img/x.svg.
  const folder = join(__dirname, '..');

  it('has every picture and sound it names in the game folder (npm run make:pictures, make:sounds)', () => {
    // Comparing the list of missing addresses with an empty one makes a failure print the files'
    // names.
    const missing = [...Object.values(builtInGame.images), ...Object.values(builtInGame.data.sounds ?? {})].filter((address) => !existsSync(join(folder, address)));
    expect(missing).toEqual([]);
  });

  it.each([
    ['taveri/img', 'images'],
    ['taveri/snd', 'sounds'],
  ])('keeps no file in %s that the game does not name', (dir, table) => {
    const named = new Set(Object.values(table === 'images' ? builtInGame.images : builtInGame.data.sounds ?? {}));
    // readdirSync gives bare names, so the folder is put in front, with a slash as in the tables,
    // before the comparison. It does not descend, so a subfolder would itself be listed as an
    // unused entry.
    const unused = readdirSync(join(folder, dir)).map((name) => `${dir}/${name}`).filter((address) => !named.has(address));
    expect(unused).toEqual([]);
  });
});
