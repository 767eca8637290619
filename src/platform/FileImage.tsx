import { Image, type ImageProps } from 'react-native';

export interface FileImageProps extends Omit<ImageProps, 'source'> {
  /** One of the app's files, or a web address. */
  uri: string;
}

export function FileImage({ uri, ...props }: FileImageProps) {
  return <Image source={{ uri }} {...props} />;
}
