// Only browser journeys reach the seams from the page; elsewhere there is nothing to expose.
export function exposeSeamsForPageTests(): void {}
