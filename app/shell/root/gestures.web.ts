// The web: the stack navigator of the signed-in part brings gesture handling with it, so the
// first screen does not load it.
export {};
