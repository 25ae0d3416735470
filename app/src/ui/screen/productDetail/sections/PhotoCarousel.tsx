/*
 * Pages through the product's photos horizontally and marks the current one with a dot. Scrolling
 * drives everything: each scroll event is turned into a page number, and a changed number redraws
 * the dots. Each page sizes its own picture from the proportions it learns once the image reports
 * its size.
 */
import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { colors } from '../../../../theme';
import { AssetTypeEnum, ImageSimpleWidget } from '../../../common/ImageSimpleWidget';
import { usePictureAspect } from '../../../common/usePictureAspect';

/**
 * Shared by the carousel and each page, and the upper limit for a picture's height; exported so
 * that other layout can rely on the same figure.
 */
export const photoCarouselHeight = 420;

/** The product's photos, one page each, with a dot per photo over the lower part. */
export function PhotoCarousel({ photos }: { photos: readonly string[] }) {
  const { width } = useWindowDimensions();
  const [photoIndex, setPhotoIndex] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot halfway through a swipe: at a width of 400, an offset of 190 gives
    // page 0 and 210 gives page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scroll events arrive many times per swipe, so state is set only when the page changes. The
    // range check drops pages such as -1, which pulling past either end can produce.
    if (page !== photoIndex && page >= 0 && page < photos.length) setPhotoIndex(page);
  };
  // Pages are exactly one window wide, which `getItemLayout` depends on for its offsets. Keys
  // include the index so that a photo listed twice still gets distinct keys.
  return (
    <View testID="photo-carousel" style={styles.carousel}>
      <FlatList
        data={photos}
        horizontal
        pagingEnabled
        // A scrolling region the keyboard can reach, so its photos can be paged without a finger.
        focusable
        accessibilityLabel="Photos"
        showsHorizontalScrollIndicator={false}
        keyExtractor={(photo, index) => `${index}:${photo}`}
        onScroll={onScroll}
        scrollEventThrottle={32}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <PhotoPage photo={item} label={`Photo ${index + 1} of ${photos.length}`} width={width} />
        )}
      />
      <View testID="photo-dots" style={styles.dots} pointerEvents="none">
        {photos.map((photo, index) => (
          <View
            key={`${index}:${photo}`}
            testID={index === photoIndex ? 'photo-dot-current' : 'photo-dot'}
            style={[styles.dot, index === photoIndex && styles.currentDot]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * One photo, whole and centred across the page, drawn from the page's top so that nothing
 * stands between the title bar and the picture.
 */
function PhotoPage({ photo, label, width }: { photo: string; label: string; width: number }) {
  const [aspect, onSize] = usePictureAspect(photo);
  // The aspect is width over height. At a width of 400, an aspect of 2 gives a height of 200,
  // while 0.5 would give 800 and is capped at 420. Until the aspect is known, the full height is
  // used.
  const height =
    aspect === undefined ? photoCarouselHeight : Math.min(photoCarouselHeight, width / aspect);
  return (
    <View accessibilityRole="image" accessibilityLabel={label} style={[styles.page, { width }]}>
      <ImageSimpleWidget
        path={photo}
        kind={AssetTypeEnum.image}
        width={width}
        height={height}
        fit="contain"
        onSize={onSize}
        testID="product-photo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { height: photoCarouselHeight, backgroundColor: colors.white },
  page: { height: photoCarouselHeight, alignItems: 'center', justifyContent: 'flex-start' },
  dots: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 9, height: 9, borderRadius: 4.5, margin: 6, backgroundColor: colors.divider },
  currentDot: { backgroundColor: colors.primary },
});
