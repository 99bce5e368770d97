/*
 * Decodes a media item from the inside out: camera data and sizes go into the details, and the
 * details into the item. Only the details define their own way back to JSON, which hands the
 * nested parts to the toJson of their own types.
 */
import { type Decoded, int, optional, plainJson, plainRecord, record, str } from './json';
import { Sizes } from './Sizes';
import { renderedField, wpObjectFields } from './wpObject';

export const Description = plainRecord(renderedField);
export const Caption = plainRecord(renderedField);
export type Description = ReturnType<typeof Description.fromJson>;
export type Caption = ReturnType<typeof Caption.fromJson>;

/**
 * Each field is read as text, `iso` and `aperture` included, so callers must convert before
 * calculating.
 */
const imageMetaFields = {
  aperture: optional('aperture', str),
  credit: optional('credit', str),
  camera: optional('camera', str),
  caption: optional('caption', str),
  createdTimestamp: optional('created_timestamp', str),
  copyright: optional('copyright', str),
  focalLength: optional('focal_length', str),
  iso: optional('iso', str),
  shutterSpeed: optional('shutter_speed', str),
  title: optional('title', str),
  orientation: optional('orientation', str),
};

/** Camera data of an image; the site sends even the numbers as strings. */
export type ImageMeta = Decoded<typeof imageMetaFields>;
/**
 * MediaDetails.toJson relies on the toJson that plainRecord supplies here.
 */
export const ImageMeta = plainRecord(imageMetaFields);

const detailFields = {
  width: optional('width', int),
  height: optional('height', int),
  file: optional('file', str),
  sizes: optional('sizes', Sizes.fromJson),
  imageMeta: optional('image_meta', ImageMeta.fromJson),
};

export type MediaDetails = Decoded<typeof detailFields>;
export const MediaDetails = {
  fromJson: record(detailFields),
  // Only the three plain fields go through plainJson, as the other two hold decoded objects.
  // Spreading null adds nothing, so details whose `sizes` is null give JSON without a "sizes" key.
  toJson: (details: MediaDetails) => ({
    ...plainJson(detailFields, details, ['width', 'height', 'file']),
    ...(details.sizes && { sizes: Sizes.toJson(details.sizes) }),
    ...(details.imageMeta && { image_meta: ImageMeta.toJson(details.imageMeta) }),
  }),
};

/**
 * The shared fields come first by spreading; a field of the same name below would replace the
 * shared one.
 */
const fields = {
  ...wpObjectFields,
  description: optional('description', Description.fromJson),
  caption: optional('caption', Caption.fromJson),
  altText: optional('alt_text', str),
  mediaType: optional('media_type', str),
  mimeType: optional('mime_type', str),
  mediaDetails: optional('media_details', MediaDetails.fromJson),
  sourceUrl: optional('source_url', str),
};

/** One media item: a post's featured image with its details and sizes. */
export type Media = Decoded<typeof fields>;
export const Media = { fromJson: record(fields) };
