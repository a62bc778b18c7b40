// A vendor card's picture with the look of its box (boxedPicture.tsx); the browser lays that look
// on the picture itself (GreyablePicture.web.tsx).
export { BoxedPicture as GreyablePicture, type GreyablePictureProps } from './boxedPicture';
