// The root font size scales the whole interface with the window's shorter side.

import { get } from 'svelte/store';
import { currentLanguage, gameDefinition } from './stores';

/** Size the root font from a 2.2vmin probe and the language's font scale; gives the probe's ratio. */
export function updateRootFontSize(): number {
  const definition = get(gameDefinition);
  const table = 'data' in definition ? definition.data?.translation?.[get(currentLanguage)] : undefined;
  const scale = table && Object.hasOwn(table, '_font_scale_') ? Number(table._font_scale_) : 1;
  const factor = Number.isFinite(scale) && scale > 0 ? scale : 1;

  const probe = document.createElement('div');
  probe.id = 'font-test';
  probe.textContent = 'M';
  probe.style.cssText = 'position:absolute;visibility:hidden;font-size:2.2vmin;width:2.2vmin;';
  document.body.appendChild(probe);
  const computed = getComputedStyle(probe);
  const width = parseFloat(computed.width);
  const fontSize = parseFloat(computed.fontSize);
  probe.remove();

  const ratio = fontSize > 0 ? width / fontSize : 1;
  if (width > 0) document.documentElement.style.fontSize = `${width * ratio * factor}px`;
  return ratio;
}
