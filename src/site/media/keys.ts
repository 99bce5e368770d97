// The keys under which image records sit in the query cache.

export const mediaKeys = {
  all: ['media'] as const,
  /** The answer for one record address, shared by every view that asks for it. */
  record: (url: string | null) => [...mediaKeys.all, url] as const,
};
