/** Whether `path` is the home page's address: the folder, with or without its slash. */
export const isHomePath = (path: string, basePath: string) =>
  path === basePath || `${path}/` === basePath;
