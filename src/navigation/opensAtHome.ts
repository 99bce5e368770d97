/** Phones open at the home page; a link to another page is followed once the app runs. */
export const opensAtHome = () => true;
