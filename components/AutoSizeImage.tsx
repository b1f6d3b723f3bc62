import { type ReactNode, useEffect, useEffectEvent, useState } from 'react';
import {
  Image,
  ImageBackground,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
} from 'react-native';

import { ZoomedImage } from './AutoSizeImageZoomed';
import { naturalSize, remoteUri, type Size } from './AutoSizeImageSize';

export type { Size };

export type Bounds = { width?: number; height?: number; maxWidth?: number; maxHeight?: number };

export type AutoSizeImageProps = Omit<ImageProps, 'source' | 'style' | 'width' | 'height'> &
  Bounds & {
    /** A remote picture (`{ uri }`) or a built-in one (`require('...png')`). */
    source: ImageSourcePropType;
    /** Draws the picture as a background block holding `children`. */
    background?: boolean;
    /** Pinch-to-zoom up to 5x. */
    zoom?: boolean;
    onPress?: () => void;
    onSize?: (size: Size) => void;
    style?: StyleProp<ImageStyle>;
    children?: ReactNode;
  };

/** The size that keeps the natural aspect ratio within the given bounds. */
export function autoSize(natural: Size, { width, height, maxWidth, maxHeight }: Bounds): Size {
  const W = natural.width;
  const H = natural.height;
  let ratio = 1;
  if (width != null && height != null) ratio = Math.min(width / W, height / H);
  else if (width != null) ratio = width / W;
  else if (height != null) ratio = height / H;
  if (maxWidth != null && W * ratio > maxWidth) ratio = maxWidth / W;
  if (maxHeight != null && H * ratio > maxHeight) ratio = maxHeight / H;
  return { width: W * ratio, height: H * ratio };
}

const noop = () => {};

export function AutoSizeImage({
  source,
  width,
  height,
  maxWidth,
  maxHeight,
  background = false,
  zoom = false,
  onPress,
  onSize = noop,
  style,
  children,
  ...imageProps
}: AutoSizeImageProps) {
  const [size, setSize] = useState<Size>();

  // The picture's identity, so that a parent re-rendering with an equal `{ uri }` asks nothing again.
  const sourceKey = typeof source === 'number' ? source : (remoteUri(source) ?? '');
  const lookUp = useEffectEvent(() => naturalSize(source));
  const sized = useEffectEvent((next: Size) => {
    setSize(next);
    onSize(next);
  });

  useEffect(() => {
    // Cleared on unmount and when the inputs change, so a late answer is dropped.
    let current = true;
    lookUp().then(
      (natural) => {
        if (!current || !(natural.width > 0 && natural.height > 0)) return;
        sized(autoSize(natural, { width, height, maxWidth, maxHeight }));
      },
      noop, // size unknown: the picture keeps what `style` gives it
    );
    return () => {
      current = false;
    };
  }, [sourceKey, width, height, maxWidth, maxHeight]);

  const imageStyle = size ? [style, { width: size.width, height: size.height }] : style;

  let picture: ReactNode;
  if (background) {
    picture = (
      <ImageBackground {...imageProps} source={source} style={imageStyle}>
        {children}
      </ImageBackground>
    );
  } else if (zoom) {
    picture = <ZoomedImage {...imageProps} source={source} style={imageStyle} />;
  } else {
    picture = <Image {...imageProps} source={source} style={imageStyle} />;
  }

  if (!onPress) return picture;
  return (
    <Pressable onPress={onPress} accessibilityRole="imagebutton">
      {picture}
    </Pressable>
  );
}
