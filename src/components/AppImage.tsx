import { Image, type ImageProps } from 'expo-image';

/** Cached picture view. */
export function AppImage(props: ImageProps) {
  return <Image {...props} />;
}
