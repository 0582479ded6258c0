import { useEffect, useState } from 'react';
import type { BinaryData } from '../../platform/records';

/** A blob address for the picture while it is shown; no picture gives none. */
export function usePictureAddress(picture: BinaryData, type = 'image/jpeg'): string {
  const [address, setAddress] = useState('');
  useEffect(() => {
    if (picture.isEmpty) {
      setAddress('');
      return;
    }
    const url = URL.createObjectURL(new Blob([picture.bytes() as BlobPart], { type }));
    setAddress(url);
    return () => URL.revokeObjectURL(url);
  }, [picture, type]);
  return address;
}
