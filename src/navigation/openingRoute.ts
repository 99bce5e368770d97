export interface OpeningRoute {
  name: string;
  /** The post an article's address names. */
  id?: number;
}

/** Phones open at the home page; a link to another page is followed once the app runs. */
export function openingRoute(): OpeningRoute | null {
  return null;
}
