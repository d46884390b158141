// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { focusFirstControl, hasFocusedControl, orderedControls } from './focus';

function page(html: string): void {
  document.body.innerHTML = html;
}

// Removing the focused element hands the focus back to the body, so no test starts with a control
// focused by an earlier one.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the focus order', () => {
  it('orders buttons and tab-indexed elements by tab index, ties in page order, without disabled ones or tab index -1', () => {
    // "off" drops out as disabled, "skipped" as a non-button with -1, and "plain" has no
    // `tabindex` to be found by. The rest sort as -1, 0, 0, 1, 3.
    page(`
      <button id="zero-a">a</button>
      <div id="three" tabindex="3"></div>
      <button id="one" tabindex="1">b</button>
      <button id="off" disabled tabindex="1">c</button>
      <div id="skipped" tabindex="-1"></div>
      <button id="minus" tabindex="-1">d</button>
      <div id="plain"></div>
      <div id="zero-b" tabindex="0"></div>`);
    // Buttons count whatever their tab index, so even "-1" comes first.
    expect(orderedControls().map((e) => e.id)).toEqual(['minus', 'zero-a', 'zero-b', 'one', 'three']);
  });

  // In the first row "b" wins although "a" sorts before it with 0; in the second nothing has index
  // 1, so 2 beats 4 despite the page order.
  it.each([
    ['the control with tab index 1', '<button id="a" tabindex="0">a</button><button id="b" tabindex="1">b</button>', 'b'],
    ['else the first control', '<div id="c" tabindex="4"></div><button id="d" tabindex="2">d</button>', 'd'],
  ])('focusFirstControl focuses %s', (_, html, expected) => {
    page(html);
    focusFirstControl();
    expect(document.activeElement?.id).toBe(expected);
    // This holds because both expected buttons carry a `tabindex`; a focused button without one
    // would count as no control.
    expect(hasFocusedControl()).toBe(true);
  });

  it('leaves the focus alone when there is no control', () => {
    page('<p>nothing to press</p>');
    focusFirstControl();
    expect(document.activeElement).toBe(document.body);
    expect(hasFocusedControl()).toBe(false);
  });
});
