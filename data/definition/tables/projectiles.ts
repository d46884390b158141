// What flies across the board: small inline pictures in numbered families, each variant
// a little bigger or another colour. The island's events drop coconuts and leaves; the
// rest wait for mods that bring fights.

import type { ProjectileDefinition } from '../../../src/core/definition/recipes';

/** An inline SVG picture; written without brackets or quotes so that it survives any style sheet. */
function svg(body: string): string {
  return 'data:image/svg+xml,' + encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">${body}</svg>`);
}

interface Family {
  /** the family's name; variants after the first are "<name>-2", "<name>-3" */
  name: string;
  /** one picture per variant */
  pictures: string[];
}

const families: Family[] = [
  {
    name: 'claw',
    pictures: ['#7a4a22', '#5a3318', '#3a200e'].map((c) => `<path d="M6 26 C10 14 14 8 24 4 C18 12 16 18 16 28 Z" fill="${c}"/>`),
  },
  {
    name: 'club',
    pictures: ['#8a5a2b', '#6b4420'].map((c) => `<path d="M8 28 L12 24 L22 6 C26 4 30 8 26 12 L14 26 Z" fill="${c}"/>`),
  },
  {
    name: 'drops',
    pictures: ['#3d8fd8', '#2f6fb8', '#8fd0ff'].map((c) => `<path d="M16 3 C22 13 25 17 25 21 A9 9 0 0 1 7 21 C7 17 10 13 16 3 Z" fill="${c}"/>`),
  },
  {
    name: 'fist',
    pictures: ['#e0b084', '#b98a5c'].map((c) => `<rect x="7" y="9" width="18" height="15" rx="5" fill="${c}"/><rect x="5" y="14" width="6" height="8" rx="3" fill="${c}"/>`),
  },
  {
    name: 'coconut',
    pictures: [10, 12, 14].map((r) => `<circle cx="16" cy="16" r="${r}" fill="#6b4420"/><circle cx="12" cy="12" r="2" fill="#3a200e"/><circle cx="18" cy="11" r="2" fill="#3a200e"/>`),
  },
  {
    name: 'leaf',
    pictures: ['#5c9a3c', '#84bf5f', '#2f5a2a'].map((c) => `<path d="M4 28 C4 14 14 4 28 4 C28 18 18 28 4 28 Z" fill="${c}"/><path d="M4 28 L24 8" stroke="#1f3a1a" stroke-width="1.5"/>`),
  },
  {
    name: 'feather',
    pictures: ['#d8635a', '#6fcad4', '#e7c04e'].map((c) => `<path d="M26 4 C14 6 6 16 6 28 C14 26 24 18 26 4 Z" fill="${c}"/><path d="M6 28 L24 8" stroke="#fff" stroke-width="1"/>`),
  },
  {
    name: 'spark',
    pictures: ['#ffd56a', '#f29f55', '#ffffff'].map((c) => `<path d="M16 2 L19 13 L30 16 L19 19 L16 30 L13 19 L2 16 L13 13 Z" fill="${c}"/>`),
  },
  {
    name: 'shell',
    pictures: ['#eb9dbd', '#ecd0ae', '#ffffff'].map((c) => `<path d="M4 24 C4 12 10 6 16 6 C22 6 28 12 28 24 Z" fill="${c}"/><path d="M16 6 L16 24 M10 9 L8 24 M22 9 L24 24" stroke="#b98a5c" stroke-width="1"/>`),
  },
  {
    name: 'bubble',
    pictures: [9, 13].map((r) => `<circle cx="16" cy="16" r="${r}" fill="#a8e6ec" fill-opacity="0.6" stroke="#3aa7b5" stroke-width="1.5"/>`),
  },
];

function variantName(family: string, index: number): string {
  return index === 0 ? family : `${family}-${index + 1}`;
}

export const projectiles: Record<string, ProjectileDefinition> = Object.fromEntries(
  families.flatMap((family) =>
    family.pictures.map((picture, index) => {
      const name = variantName(family.name, index);
      return [name, { name, img: name, image: svg(picture) }];
    }),
  ),
);
