// Addresses of the site's answers that the page's start script asks for as
// well as the app: one builder each, so the two always ask alike.

/** One post (`getPost`): asked for by the page itself when it opens at that post's article. */
export const postAddress = (base: string, id: number) => `${base}posts/${id}`;
