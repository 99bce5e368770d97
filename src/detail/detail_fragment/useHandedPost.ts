import { useEffect, useState } from 'react';

import type { Categories } from '../../model/Categories';
import { namesPost } from '../../navigation/links';
import { clearHandedPost, handedPost } from '../../utils/handedPost';

/**
 * The post a card handed to this page, held by this page alone. While the
 * page is `released`, a post its address names is let go (the page asks the
 * site for it when it is drawn again); a post the address cannot name would
 * be lost, and stays as long as the page does.
 */
export function useHandedPost(id: number, released: boolean): Categories | null {
  const [post, setPost] = useState(() => handedPost(id));
  useEffect(clearHandedPost, []);
  if (post && released && namesPost(id)) setPost(null);
  return post;
}
