// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { escapeHtml, sanitizeMarkup } from './markup';

// These cases need the jsdom page. Without a `window`, `sanitizeMarkup` returns escaped text
// instead of cleaned markup, and `document.baseURI` is what makes `taveri/img/a.svg` count as a
// file of the game's own folder.
describe('sanitizeMarkup', () => {
  // Rows with a slash or a closing quote right before `onerror` cover separators an HTML parser
  // accepts besides a space. In `title="turn on=off"` the quote tracking matters: without it the
  // value would come out as `turn dropped-on=off`. `undefined` and `false` return before
  // `String()`, which would print them as words.
  it.each([
    ['<b>BOLD</b><br>NEXT', '<b>BOLD</b><br>NEXT'],
    ['<img src="taveri/img/a.svg" onerror="alert(1)">', '<img src="taveri/img/a.svg">'],
    ['<img src="https://example.org/a.png">', '<img>'],
    ['<span style="background:url(https://example.org/t.png)">X</span>', '<span>X</span>'],
    ['<script>alert(1)</script>TEXT', 'TEXT'],
    ['<a href="javascript:alert(1)">X</a>', '<a target="_blank" rel="noopener noreferrer">X</a>'],
    ['<a href="https://example.org">SITE</a>', '<a href="https://example.org" target="_blank" rel="noopener noreferrer">SITE</a>'],
    ['<span style="color:red" onclick="x()">RED</span>', '<span style="color:red">RED</span>'],
    ['<iframe src="https://example.org"></iframe>', ''],
    ['<h3 class="info-heading">TITLE</h3><div id="info-end"></div>', '<h3 class="info-heading">TITLE</h3><div id="info-end"></div>'],
    ['<div id="game-info">X</div><span id="info-end">Y</span><img id="location" src="taveri/img/a.svg">', '<div>X</div><span>Y</span><img src="taveri/img/a.svg">'],
    ['<img src="\u0001https://example.org/a.png">', '<img>'],
    ['<img src=" //example.org/a.png">', '<img>'],
    ['<img src="data:text/html,<b>x</b>">', '<img>'],
    ['<img src="data:image/png;base64,AAAA">', '<img src="data:image/png;base64,AAAA">'],
    ['<div style="background-image:image-set(\'https://example.org/a.png\' 1x)">X</div>', '<div>X</div>'],
    ['<div style="background:-webkit-image-set(url(a.png) 1x)">X</div>', '<div>X</div>'],
    ['<div style="background:URL (https://example.org/a.png)">X</div>', '<div>X</div>'],
    ['<div style="background:u\\72l(https://example.org/a.png)">X</div>', '<div>X</div>'],
    ['<div style="list-style:var(--x)">X</div>', '<div>X</div>'],
    ['<span style="color:rgb(200, 10, 10); font-size:calc(1em + 2px)">X</span>', '<span style="color:rgb(200, 10, 10); font-size:calc(1em + 2px)">X</span>'],
    ['<img/src="taveri/img/a.svg"/onerror="alert(1)">', '<img src="taveri/img/a.svg">'],
    ['<b title="turn on=off">X</b>', '<b title="turn on=off">X</b>'],
    ['<img title="a>b" src="taveri/img/a.svg" onerror="alert(1)">', '<img title="a&gt;b" src="taveri/img/a.svg">'],
    ['<img src="taveri/img/a.svg"onerror="alert(1)">', '<img src="taveri/img/a.svg">'],
    [undefined, ''],
    [false, ''],
  ])('%j becomes %j', (input, expected) => {
    // The comparison is on the exact serialised text, so attribute order counts: `target` and
    // `rel` follow `href` because the hook sets them after the other attributes.
    expect(sanitizeMarkup(input)).toBe(expected);
  });
});

describe('escapeHtml', () => {
  it('escapes the characters that open markup or end an attribute', () => {
    // The ampersand must be escaped only once: replacing it after the other characters would turn
    // `&lt;` into `&amp;lt;`.
    expect(escapeHtml(`<b class="x">'&'</b>`)).toBe('&lt;b class=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/b&gt;');
    expect(escapeHtml(undefined)).toBe('');
  });
});
