/**
 * What a drawn picture shows, read from its element in a screen test: the address it loads, and
 * how it fills its box. The phones draw remote pictures with expo-image, whose view holds its
 * sources as a list and its fit as `contentFit`; React Native's Image holds one source and a
 * `resizeMode`.
 */
type Drawn = { props: Record<string, unknown> } | null | undefined;

export function pictureUri(picture: Drawn): string | null {
  const source = picture?.props.source;
  const first = Array.isArray(source) ? source[0] : source;
  const uri = first && typeof first === 'object' ? (first as { uri?: unknown }).uri : undefined;
  return typeof uri === 'string' ? uri : null;
}

const FIT_OF_CONTENT_FIT: Record<string, string> = { fill: 'stretch', contain: 'contain', cover: 'cover' };

export function pictureFit(picture: Drawn): string | null {
  const { resizeMode, contentFit } = picture?.props ?? {};
  if (typeof resizeMode === 'string') return resizeMode;
  return typeof contentFit === 'string' ? (FIT_OF_CONTENT_FIT[contentFit] ?? contentFit) : null;
}
