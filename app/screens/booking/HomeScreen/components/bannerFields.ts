/** A banner as the carousels read it; the server may leave any field out. */
export interface ShownBanner {
  _id?: string;
  type?: string;
  index?: number;
  url?: unknown;
  title?: unknown;
  description?: unknown;
  action?: unknown;
  deepLink?: unknown;
}

/** A field the server should send as text, or an empty text. */
export const bannerText = (value: unknown): string => (typeof value === 'string' ? value : '');
