/** The phone's bundle holds the hub's code already: nothing to fetch. */
export function fetchHubCode(): void {}
