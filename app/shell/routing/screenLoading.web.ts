// The web build fetches the screens past the home tab once home shows (see lazyScreen).
export const loadsAtOnce = false;
