import { isValidElement, type ReactElement } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

/** A picture shipped with the app: a bundled image, or a drawing of src/imgs. */
export type Picture = ImageSourcePropType | ReactElement;

export interface PictureViewProps {
  picture: Picture;
  style?: StyleProp<ImageStyle>;
}

/** Draws a shipped picture scaled to fit the given box. */
export default function PictureView({ picture, style }: PictureViewProps) {
  if (isValidElement(picture)) return picture;
  return <Image source={picture} resizeMode="contain" style={style} />;
}
