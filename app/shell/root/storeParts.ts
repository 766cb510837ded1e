// Native builds and Jest: the signed-in slices and workers are bundled with the rest and in
// the store from its start. The web build adds them with its signed-in chunk (storeParts.web.ts).
export { addSignedInParts as addBundledParts } from './signedInStore';
