import { useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';

import { RemoteImage } from '../../components/RemoteImage';
import { Carousel } from '../../components/kit/Carousel';
import { styleUtils, wMatch } from '../../styles';

type Props = { images: readonly string[] };

const BANNER_PERIOD_MS = 5000;

const area = () => [wMatch, styleUtils.height162];

const NONE: readonly string[] = [];

/**
 * The banner pictures, one after another; the area keeps its height while there are none. The
 * pictures come in a drawing of their own, after the workbench's first: a start drawing its
 * copy shows the figures beneath without waiting for the carousel.
 */
export function HomeBanner({ images: given }: Props) {
  const images = useDeferredValue(given, NONE);
  if (images.length === 0) return <View style={area()} />;
  return (
    <Carousel period={BANNER_PERIOD_MS} style={area()}>
      {images.map((uri, i) => (
        <RemoteImage key={i} uri={uri} style={styles.picture} accessibilityLabel="横幅图片" />
      ))}
    </Carousel>
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
