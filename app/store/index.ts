// Creates, once at start, the stores that screens take by store id.
export function createStores(): void {}
