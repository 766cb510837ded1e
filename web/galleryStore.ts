// The app's store for the gallery pages that draw signed-in parts: with the signed-in slices
// and workers, which the app itself adds with its signed-in chunk.
import { addSignedInParts } from '../app/shell/root/signedInStore';
import { store } from '../app/shell/root/store';

addSignedInParts(store);

export { store };
