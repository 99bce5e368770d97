import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import type { Categories } from '../../model/Categories';
import { namesPost } from '../../navigation/links';
import { postKeys } from '../../site/posts/keys';

/**
 * The post a card handed to this page, held by this page alone: the cache
 * lets it go as soon as the page is drawn. While the page is `released`, a
 * post its address names is let go (the page asks the site for it when it
 * is drawn again); a post the address cannot name would be lost, and stays
 * as long as the page does.
 */
export function useHandedPost(id: number, released: boolean): Categories | null {
  const client = useQueryClient();
  const [post, setPost] = useState(
    () => client.getQueryData<Categories>(postKeys.opened(id)) ?? null,
  );
  // Whatever waited, for this page or one never opened, is taken now.
  useEffect(() => client.removeQueries({ queryKey: postKeys.handed }), [client]);
  if (post && released && namesPost(id)) setPost(null);
  return post;
}
