export { ImageCropper, type ImageCropperHandle, type ImageCropperProps } from './ImageCropper';
