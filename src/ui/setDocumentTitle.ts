/** Phones have no document title. */
export function setDocumentTitle(_title: string) {}

/** Nor a description. */
export function setDocumentDescription(_description: string) {}
