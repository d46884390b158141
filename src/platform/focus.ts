// Keyboard and gamepad focus: screens and dialogs number their controls from tab index 1,
// and the first of them takes the focus when the screen or dialog is created.

/** A control's place in the focus order: its `tabindex`, a missing one counting as 0. */
function tabOrder(element: Element): number {
  const value = Number(element.getAttribute('tabindex') ?? 0);
  return Number.isFinite(value) ? value : 0;
}

function isEnabled(element: Element): boolean {
  return !(element as HTMLButtonElement).disabled;
}

/**
 * The controls that take part in focus moves, in focus order: every enabled button and
 * every other enabled element whose `tabindex` is not "-1", by ascending tab index; ties
 * keep page order.
 */
export function orderedControls(root: ParentNode = document): HTMLElement[] {
  const found = Array.from(root.querySelectorAll<HTMLElement>('button, [tabindex]')).filter(
    (element) => isEnabled(element) && (element.tagName === 'BUTTON' || element.getAttribute('tabindex') !== '-1'),
  );
  return found
    .map((element, index) => ({ element, index, order: tabOrder(element) }))
    .sort((a, b) => a.order - b.order || a.index - b.index)
    .map((entry) => entry.element);
}

/** Focus the control with tab index 1, else the first control; nothing when there is none. */
export function focusFirstControl(root: ParentNode = document): void {
  const controls = orderedControls(root);
  const first = controls.find((element) => element.getAttribute('tabindex') === '1') ?? controls[0];
  first?.focus();
}

/** True when the focused element is a control: it carries a `tabindex` other than "-1". */
export function hasFocusedControl(): boolean {
  const focused = document.activeElement;
  if (!focused || focused === document.body || focused === document.documentElement) return false;
  const index = focused.getAttribute('tabindex');
  return index !== null && index !== '-1';
}

/**
 * Move the focus to the next control (or the previous one), wrapping at either end; with
 * no control focused, to the second one. A control with `tabindex` "-1" is not focused.
 */
export function moveFocus(forward = true, root: ParentNode = document): void {
  const controls = orderedControls(root);
  if (controls.length === 0) return;
  const at = controls.indexOf(document.activeElement as HTMLElement);
  let next: number;
  if (at < 0) next = Math.min(1, controls.length - 1);
  else next = forward ? (at + 1) % controls.length : (at - 1 + controls.length) % controls.length;
  const control = controls[next];
  if (control.getAttribute('tabindex') !== '-1') control.focus();
}
