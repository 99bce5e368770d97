// The sample site's content, for its server.
export type { SampleCategory, SampleImage, SamplePost } from './types';
export { categories } from './categories';
export { images } from './images';
export { posts, UNSAFE_POST_ID } from './posts';
