/** Phones have no document to name the post's own page in. */
export function useCanonicalLink(_link: string | null) {}
