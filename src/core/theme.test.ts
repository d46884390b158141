// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { applyTheme } from './theme';
import { buildStyleSheet } from './style-sheet';
import type { GameDefinition, LocationTheme, ThemeDefinition } from './definition/document';

/**
 * Holds no character that cssString escapes, so the tests can look for it verbatim in a parsed
 * background-image.
 */
const png = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Builds a fresh object at each call, so a test can change its copy freely. `extra` is spread last
 * and replaces whole top-level fields: passing `images` drops both default pictures, and passing
 * `theme` drops every default colour. Projectiles have their own parameter so that a test need not
 * restate all of `data`. The board deliberately has no 'on-background', which a later test relies
 * on.
 */
function definition(extra: Partial<GameDefinition> = {}, projectiles: Record<string, { image?: string }> = {}): GameDefinition {
  return {
    id: 'test-game',
    name: 'TEST',
    version: '1',
    'default-moon-length': 60,
    theme: {
      screen: { background: 'rgb(150,190,160)', 'on-background': '#000', 'background-image': 'img/tile.png' },
      board: {
        background: 'rgba(186,242,186,0.92)',
        'background-pause': 'rgba(218,242,218,0.92)',
        top: '#96c896',
        'top-pause': '#bcc6bc',
        'on-top': '#000',
        border: '#000',
        outline: '#FFF',
      },
      ui: { 'font-color-primary': '#112233', 'background-color-primary': 'rgb(1,2,3)' },
      cards: { gold: { background: '#fc0', 'on-background': '#000', gradient: '#fe8', title: '#a80', 'on-title': '#fff' } },
      icons: { 'icon-food': { img: 'food', color: '#0a0' } },
    },
    scenarios: { default: 's', data: {} },
    data: { cards: {}, groups: {}, recipes: {}, specials: {}, locations: {}, projectiles },
    images: { food: 'taveri/img/food.png', 'menu-background': png },
    ...extra,
  } as GameDefinition;
}

/** The sheet parsed by the DOM: selector to its declarations. */
function parseSheet(text: string): { selectors: string[]; styles: Map<string, CSSStyleDeclaration> } {
  // The element has to be attached before the DOM gives it a `sheet`, and the rules are copied
  // into an array before it is removed again. `selectors` keeps every rule in sheet order,
  // duplicates included, while in `styles` a later rule with the same selector replaces the
  // earlier one. Selectors and values come back as the DOM serialises them, so colours may be
  // spelled differently from the source text.
  const style = document.createElement('style');
  style.textContent = text;
  document.head.appendChild(style);
  const rules = Array.from((style.sheet as CSSStyleSheet).cssRules) as CSSStyleRule[];
  style.remove();
  return { selectors: rules.map((r) => r.selectorText), styles: new Map(rules.map((r) => [r.selectorText, r.style])) };
}

// Gives each test an empty sheet element and a container with a background for applyTheme to
// clear.
beforeEach(() => {
  document.head.innerHTML = '<style id="dynamic-style"></style>';
  document.body.innerHTML = '<div id="app-container" style="background: url(splash.png)"></div>';
  // Colour variables are inline properties of the root element, which outlives a test; left in
  // place, they could satisfy a later test's expectation.
  document.documentElement.removeAttribute('style');
});

describe('applyTheme', () => {
  it('sets the colour variables, writes the sheet and clears the container background', () => {
    const def = definition();
    // The third argument is left out, yet the sheet is compared below with one built with the menu
    // background on, so that is the expected default.
    applyTheme(def, def.theme);
    const root = document.documentElement.style;
    expect(root.getPropertyValue('--font-color-primary')).toBe('#112233');
    expect(root.getPropertyValue('--background-color-primary')).toBe('rgb(1,2,3)');
    // The fixture's `ui` names neither stacked colour, so these two values cannot come from the
    // theme.
    expect(root.getPropertyValue('--font-color-stacked')).toBe('#FFF');
    expect(root.getPropertyValue('--font-color-stacked-glow')).toBe('#FFF');
    expect(document.getElementById('dynamic-style')!.textContent).toBe(buildStyleSheet(def, def.theme, true));
    expect(document.getElementById('app-container')!.style.background).toBe('');
  });

  it('keeps the previous colours for a location theme without ui, and replaces the whole sheet', () => {
    const def = definition();
    applyTheme(def, def.theme);
    // Has neither `ui` nor a screen picture: the first must leave the variables alone, the second
    // must lead to a root without a picture.
    const location: LocationTheme = { screen: { background: '#123456', 'on-background': '#fff' }, board: { background: '#000' } };
    applyTheme(def, location, false);
    expect(document.documentElement.style.getPropertyValue('--font-color-primary')).toBe('#112233');
    const { styles } = parseSheet(document.getElementById('dynamic-style')!.textContent!);
    // The hex pairs 12, 34 and 56 are 18, 52 and 86 in decimal.
    expect(styles.get(':root')!.backgroundColor).toBe('rgb(18, 52, 86)');
    // The first call put the menu picture on the root, so 'none' shows that nothing of that sheet
    // still applies.
    expect(styles.get(':root')!.backgroundImage).toBe('none');
  });

  it('leaves out a colour variable that is not a plain colour', () => {
    const def = definition();
    // Sets a value beforehand so that the empty result proves a removal. A rejected colour clears
    // its variable, unlike a theme with no `ui` at all, which keeps the earlier ones.
    document.documentElement.style.setProperty('--font-color-faded', '#999');
    applyTheme(def, { ...def.theme, ui: { 'font-color-faded': 'red; background: url(http://example.com/x)' } });
    expect(document.documentElement.style.getPropertyValue('--font-color-faded')).toBe('');
  });
});

describe('the generated sheet', () => {
  it('gives the root the menu background when the switch is on, else the screen picture, else none', () => {
    // The fixture has both a menu background and a screen picture, so this also shows that the
    // menu picture wins when the switch is on.
    const def = definition();
    const menu = parseSheet(buildStyleSheet(def, def.theme, true)).styles.get(':root')!;
    expect(menu.backgroundImage).toContain(png);
    expect(menu.getPropertyValue('background-size')).toBe('cover');
    expect(menu.getPropertyPriority('background-image')).toBe('important');

    const screen = parseSheet(buildStyleSheet(def, def.theme, false)).styles.get(':root')!;
    expect(screen.backgroundImage).toContain('img/tile.png');
    // The theme gives no 'background-image-size', so the default tile size is used.
    expect(screen.getPropertyValue('background-size')).toBe('25%');

    // The definition still holds a 'menu-background' here; with the switch off it must not be used
    // as a substitute for the absent screen picture.
    const plain: ThemeDefinition = { ...def.theme, screen: { background: '#fff', 'on-background': '#000' } };
    const none = parseSheet(buildStyleSheet(def, plain, false)).styles.get(':root')!;
    expect(none.backgroundImage).toBe('none');
  });

  it('writes the board, top bar, pause and underlay rules in order', () => {
    const def = definition();
    const { selectors, styles } = parseSheet(buildStyleSheet(def, def.theme, true));
    // Six rules are the fixed head of the sheet; what follows depends on the card themes,
    // pictures, icons and projectiles of the definition.
    expect(selectors.slice(0, 6)).toEqual([
      ':root',
      '#game-board',
      '#game-board-top',
      '.theme-pause #game-board',
      '.theme-pause #game-board-top',
      '#game-board-underlay',
    ]);
    const board = styles.get('#game-board')!;
    expect(board.backgroundColor).toBe('rgba(186, 242, 186, 0.92)');
    // A custom property keeps its text as written, so '#FFF' is not turned into rgb() as the
    // background colour above is. The trim allows for a space kept after the colon.
    expect(board.getPropertyValue('--board-outline').trim()).toBe('#FFF');
    expect(board.getPropertyValue('border')).toContain('calc(0.5vmin * var(--gm-scale))');
    // A theme without a board text colour leaves the property out.
    expect(board.color).toBe('');
    expect(styles.get('.theme-pause #game-board')!.backgroundColor).toBe('rgba(218, 242, 218, 0.92)');
    // Without an underlay picture the rule is still written, with an explicit 'none', rather than
    // left out.
    expect(styles.get('#game-board-underlay')!.backgroundImage).toBe('none');
  });

  it('generates the three card classes and the header and footer rule for each of 16 colour themes', () => {
    const names = ['black', 'blue', 'cyan', 'dark-brown', 'dark-green', 'dark-grey', 'gold', 'green', 'grey', 'light-brown', 'light-green', 'light-grey', 'orange', 'pink', 'purple', 'red'];
    const cards = Object.fromEntries(
      names.map((n) => [n, { background: '#111', 'on-background': '#eee', gradient: '#555', title: '#999', 'on-title': '#000' }]),
    );
    // Replaces the whole `cards` table, so the fixture's own gold theme gives way to the generated
    // one. Each entry needs both a title and a background colour, since the gradients are written
    // only when the two are valid.
    const def = definition({ theme: { ...definition().theme, cards } });
    const { selectors, styles } = parseSheet(buildStyleSheet(def, def.theme, true));
    for (const n of names) {
      expect(selectors).toContain(`.game-theme-color-${n}`);
      expect(selectors).toContain(`.game-theme-${n}`);
      expect(selectors).toContain(`.game-theme-foil-${n}`);
      // The four selectors form one rule, so the DOM reports them as a single string; their order
      // and the ', ' separators must match the generator's.
      expect(selectors).toContain(
        `.game-theme-${n} .card-header, .game-theme-${n} .card-footer, .game-theme-foil-${n} .card-header, .game-theme-foil-${n} .card-footer`,
      );
    }
    expect(styles.get('.game-theme-red')!.getPropertyValue('background')).toMatch(/radial-gradient\(circle/);
    // The sheen has to come first in the list, because the first background layer is painted on
    // top.
    expect(styles.get('.game-theme-foil-red')!.getPropertyValue('background')).toMatch(/linear-gradient\(45deg.*radial-gradient/);
  });

  it('gives every picture its class, icons their picture and colour, projectiles their size and picture', () => {
    // The first picture is an accepted data URI and the second lies on another host, so one call
    // covers a projectile with a picture and one without.
    const def = definition({}, { claw: { image: png }, fist: { image: 'https://example.com/fist.svg' } });
    const { selectors, styles } = parseSheet(buildStyleSheet(def, def.theme, true));
    expect(styles.get('.game-img-food')!.backgroundImage).toContain('taveri/img/food.png');
    expect(styles.get('.game-img-menu-background')!.backgroundImage).toContain(png);
    // The class is 'game-' plus the icon's key, 'icon-food'; its `img` value 'food' is looked up
    // in the definition's images to get the address.
    expect(styles.get('.game-icon-food')!.backgroundImage).toContain('taveri/img/food.png');
    // '#0a0' doubles to 00, aa, 00, and aa is 170.
    expect(styles.get('.game-icon-food')!.color).toBe('rgb(0, 170, 0)');
    const claw = styles.get('.projectile-claw')!;
    expect(claw.width).toBe('calc(10vmin * var(--gm-scale) / var(--gm-card-scale))');
    expect(claw.zIndex).toBe('100000');
    expect(claw.backgroundImage).toContain(png);
    // An address outside the game's folder is left out; the size stays.
    expect(styles.get('.projectile-fist')!.backgroundImage).toBe('');
    // Without "discovered" there is no idea star.
    expect(selectors).not.toContain('.projectile-idea-star');

    // These images replace the default ones, so 'food' is gone and its icon rule keeps only the
    // colour.
    const withStar = definition({ images: { discovered: png } });
    expect(parseSheet(buildStyleSheet(withStar, withStar.theme, true)).styles.get('.projectile-idea-star')!.backgroundImage).toContain(png);
  });

  it('lets no key, colour or address of a hostile definition end a rule or inject another', () => {
    // Each odd value takes its own path. Keys are escaped and keep their rules; 'ok' passes as a
    // relative path and is escaped as a string; 'remote' and 'script' fail the address check. The
    // board picture is valid on purpose, since a size is written only beside a picture, and the
    // cast is needed because the size is typed as a number.
    const hostile = definition({
      images: {
        'x{}*{display:none}.y': png,
        ok: 'img/a.png");} * { display: none } .z { background: url("x',
        remote: 'https://tracker.example/pixel.png',
        script: 'javascript:alert(1)',
      },
      theme: {
        screen: { background: 'red;} * {display:none} :root{', 'on-background': '#000', 'underlay-image': '//evil.example/u.png' },
        board: { background: '#000', outline: 'red}', 'background-image': 'img/b.png', 'background-image-size': '5%;}*{display:none' as unknown as number },
        cards: { 'a}b': { background: '#000', 'on-background': '#fff', title: 'url(x)', 'on-title': '#fff' } },
        icons: { 'i,*': { img: 'remote', color: '#fff' } },
      },
    });
    const text = buildStyleSheet(hostile, hostile.theme, false);
    const { selectors, styles } = parseSheet(text);
    // Every rule is one of ours, and nothing but our properties is set.
    for (const selector of selectors) {
      // The `[^ ]+` part works because none of the keys above contains a space; a key with one
      // would need a wider pattern.
      expect(selector).toMatch(/^(:root|#game-board(-top|-underlay)?|\.theme-pause #game-board(-top)?|\.game-[^ ]+( \.card-(header|footer))?(, .*)?|\.projectile-.+)$/);
    }
    expect(selectors.filter((s) => s === '*' || s.startsWith('.z') || s.startsWith('.y'))).toEqual([]);
    // Collects property names only, so the words 'display: none' inside the quoted address of 'ok'
    // do not count.
    const properties = new Set([...styles.values()].flatMap((style) => Array.from(style)));
    expect([...properties].filter((p) => /display/.test(p))).toEqual([]);
    // Searches the raw text, because a parser drops what it cannot read and would hide a rejected
    // value that had still been written.
    expect(text).not.toContain('tracker.example');
    expect(text).not.toContain('evil.example');
    expect(text).not.toContain('javascript:');
    expect(styles.get(':root')!.backgroundColor).toBe('');
    // The size string is not a plain number, so the default of 25 is used.
    expect(styles.get('#game-board')!.getPropertyValue('background-size')).toBe('25%');
    expect(styles.get('#game-board-underlay')!.backgroundImage).toBe('none');
    // The picture whose address tried to close the string keeps it, escaped, as one address.
    const escaped = selectors.find((s) => s.startsWith('.game-img-ok'))!;
    // Braces and spaces are harmless inside a quoted string and stay readable; only the double
    // quotes in the address become escapes.
    expect(styles.get(escaped)!.backgroundImage).toContain('display: none');
    // Four pictures give two rules: with the address left out, 'remote' and 'script' have no
    // declarations, and a rule with an empty body is not written.
    expect(selectors.filter((s) => s.startsWith('.game-img-'))).toHaveLength(2);
  });
});
