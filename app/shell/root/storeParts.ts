// Native builds and Jest: the workers and the signed-in slices are bundled with the rest and
// in the store from its start. The web build fetches them (storeParts.web.ts).
export { addSignedInParts as addBundledParts } from './signedInStore';

/** Nothing is left to fetch here. */
export const fetchDeferredParts = (): void => undefined;
