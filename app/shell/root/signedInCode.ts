// Native builds and Jest: the signed-in part of the app is bundled with the rest and ready at
// once. The web build fetches it as a chunk of its own (signedInCode.web.ts).
import * as SignedIn from './SignedInApp';

export type SignedInCode = typeof SignedIn;

export const loadedSignedIn = (): SignedInCode | undefined => SignedIn;

export const loadSignedIn = (): Promise<SignedInCode> => Promise.resolve(SignedIn);

export function whenIdle(task: () => void): () => void {
  task();
  return () => undefined;
}
