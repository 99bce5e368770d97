// Whatever the site sends, the readers give a record or a DecodeError, and
// nothing else: answers of the sample site, mutated at random.
import * as fc from 'fast-check';

import { categories, images, posts } from '../../sample-site/content';
import { categoryJson, mediaJson, postJson } from '../../sample-site/records';

import { Categories } from './Categories';
import { DecodeError, decodeList } from './json';
import { Media } from './Media';
import { NewsData } from './NewsData';

const site = 'http://127.0.0.1:8777/';
// Real-shaped answers: a page of categories, a page of posts, a media item.
const answers = {
  categories: JSON.parse(
    JSON.stringify(categories.slice(0, 10).map((c) => categoryJson(site, c, 3))),
  ),
  posts: JSON.parse(JSON.stringify(posts.slice(0, 4).map((p) => postJson(site, p)))),
  media: JSON.parse(JSON.stringify(mediaJson(site, images[0]!))),
};

type Json = unknown;
type Path = (string | number)[];

function pathsOf(value: Json, path: Path = []): Path[] {
  if (value === null || typeof value !== 'object') return [path];
  const entries = Array.isArray(value)
    ? value.map((v, i) => [i, v] as const)
    : Object.entries(value);
  return [path, ...entries.flatMap(([key, child]) => pathsOf(child, [...path, key]))];
}

const DROP = Symbol('drop');

/** A copy of `value` with the node at `path` replaced, or dropped. */
function replaced(value: Json, path: Path, next: Json | typeof DROP): Json {
  if (path.length === 0) return next === DROP ? undefined : next;
  const [key, ...rest] = path;
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<
    string | number,
    Json
  >;
  const child = replaced(copy[key!], rest, next);
  if (child === undefined && rest.length === 0 && next === DROP) {
    if (Array.isArray(copy)) copy.splice(Number(key), 1);
    else delete copy[key!];
  } else copy[key!] = child;
  return copy;
}

const nextValue = fc.oneof(
  fc.constant<typeof DROP>(DROP),
  fc.constant(null),
  fc.jsonValue({ maxDepth: 8 }),
  // A long text built from a short one: fast-check drawing 50,000 characters
  // one by one took seconds a run.
  fc
    .tuple(fc.string({ minLength: 1, maxLength: 40 }), fc.integer({ min: 50_000, max: 60_000 }))
    .map(([unit, length]) => unit.repeat(Math.ceil(length / unit.length)).slice(0, length)),
  fc.double(),
  fc.integer(),
  fc.boolean(),
);

function mutations(value: Json) {
  const paths = pathsOf(value);
  return fc
    .array(fc.tuple(fc.constantFrom(...paths), nextValue), { minLength: 1, maxLength: 4 })
    .map((changes) =>
      changes.reduce<Json>((current, [path, next]) => replaced(current, path, next), value),
    );
}

function readsOrRefuses(read: () => unknown) {
  try {
    read();
  } catch (error) {
    if (!(error instanceof DecodeError)) throw error;
    expect(error.message).toContain(':');
  }
}

const readers: [string, Json, (json: Json) => unknown][] = [
  ['a page of categories', answers.categories, (json) => decodeList(json, NewsData.fromJson)],
  ['a page of posts', answers.posts, (json) => decodeList(json, Categories.fromJson)],
  ['a media item', answers.media, (json) => Media.fromJson(json)],
];

describe('the readers of the site’s answers', () => {
  // A list says in the log which records it left out.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each(readers)('read %s as it comes', (_, answer, read) => {
    expect(() => read(answer)).not.toThrow();
  });

  it.each(readers)('give a record or a DecodeError for a mutated %s', (_, answer, read) => {
    fc.assert(
      fc.property(mutations(answer), (json) => readsOrRefuses(() => read(json))),
      { numRuns: 400 },
    );
  });
});
