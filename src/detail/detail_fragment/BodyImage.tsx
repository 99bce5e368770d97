import { type CustomBlockRenderer, useInternalRenderer } from '@native-html/render';

import { usePictureSource } from '../../views/pictureSource';

/** A body picture, drawn from the device's copy when the article was saved with it. */
export const BodyImage: CustomBlockRenderer = function BodyImage(props) {
  const { Renderer, rendererProps } = useInternalRenderer('img', props);
  const pictureSource = usePictureSource();
  const { uri } = rendererProps.source;
  const source = uri ? { ...rendererProps.source, uri: pictureSource(uri) } : rendererProps.source;
  return <Renderer {...rendererProps} source={source} />;
};
