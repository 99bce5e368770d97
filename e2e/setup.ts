// Raises Jest's default limit for tests and hooks to ninety seconds.
jest.setTimeout(90_000);
