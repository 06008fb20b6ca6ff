// Only the browser build hands its search to a page benchmark; elsewhere there is nothing to expose.
export function exposeSearchForPageBenchmarks(): void {}
