/*
 * Shows an image in the browser. A web address is used as it is, while one of the app's files is
 * first read and lent to the image as an object URL, which is revoked when the address changes or
 * the image unmounts.
 */
import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { isFileUri, readFile } from './browser/privateStorage';
import type { FileImageProps } from './FileImage';

/** Loads as no image at all, so that a missing file raises the usual load error. */
const UNREADABLE = new Blob();

export function FileImage({ uri, ...props }: FileImageProps) {
  const [lent, setLent] = useState<{ uri: string; url: string }>();

  useEffect(() => {
    if (!isFileUri(uri)) return;
    let active = true;
    let url = '';
    void readFile(uri)
      .catch(() => UNREADABLE)
      .then((file) => {
        if (!active) return;
        url = URL.createObjectURL(file);
        setLent({ uri, url });
      });
    return () => {
      active = false;
      URL.revokeObjectURL(url);
    };
  }, [uri]);

  // A lent URL counts only for the address it was made from. After a change there is no source
  // until the new file has been read, since the old URL is already revoked.
  const address = isFileUri(uri) ? lent?.uri === uri && lent.url : uri;
  return <Image source={address ? { uri: address } : undefined} {...props} />;
}
