/**
 * A button that reports whether it is the chosen one. On the phone the screen reader announces
 * the selected state; the web form speaks the same through aria-pressed (selected-state.web.ts).
 */
export function selectedState(on: boolean): { 'aria-selected': boolean } {
  return { 'aria-selected': on };
}
