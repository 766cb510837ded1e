// Native builds and Jest: every screen is bundled, so each is fetched as its entry is made.
export const loadsAtOnce = true;
