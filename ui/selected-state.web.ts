// ARIA allows no selected state on a button: a chosen toggle button is a pressed one.
export function selectedState(on: boolean): { 'aria-pressed': boolean } {
  return { 'aria-pressed': on };
}
