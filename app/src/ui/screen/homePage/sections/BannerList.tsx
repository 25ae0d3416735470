/*
 * The banner query's result passes through QueryView, which hands loaded data to a carousel with a
 * row of dots beneath it. Carousel and dots share one index held in state: the carousel reports a
 * page change through onItemChanged, while a pressed dot merely asks the carousel, through its
 * ref, to move. The highlighted dot therefore follows what the carousel reports, not the press
 * itself. Each page then measures its own width and combines it with the picture's aspect to size
 * the picture's box.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { GetBannersQuery } from '@/graphql';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/theme';
import { Carousel, type CarouselHandle } from '@/ui/common/carousel/Carousel';
import { AssetTypeEnum, ImageSimpleWidget } from '@/ui/common/ImageSimpleWidget';
import { QueryView } from '@/ui/common/QueryView';
import { usePictureAspect } from '@/ui/common/usePictureAspect';
import { useBanners } from './useHomeSections';

const carouselHeight = 180;
const bannerMargin = 5;

/** The banner carousel with its row of dots. */
export function BannerList() {
  const result = useBanners();
  return (
    <QueryView
      result={result}
      checks={['error', 'loading', 'empty']}
      emptyText="No Data Found"
      testID="banner-list"
    >
      {(data) => <Banners banners={data.getBanners} />}
    </QueryView>
  );
}

function Banners({ banners }: { banners: GetBannersQuery['getBanners'] }) {
  // The array keeps its identity while banners is unchanged, which in turn keeps renderItem stable
  // when a page change re-renders this component.
  const photos = useMemo(() => banners.map((banner) => banner.photo), [banners]);
  const [currentBanner, setCurrentBanner] = useState(0);
  const carousel = useRef<CarouselHandle>(null);
  const renderItem = useCallback(
    (item: number) => <BannerPage photo={photos[item] ?? ''} />,
    [photos],
  );
  return (
    <View testID="banner-carousel" style={styles.column}>
      <Carousel
        ref={carousel}
        testID="banner-pages"
        itemCount={photos.length}
        renderItem={renderItem}
        height={carouselHeight}
        viewportFraction={0.8}
        autoPlayIntervalMs={4000}
        autoPlayAnimationMs={800}
        onItemChanged={setCurrentBanner}
      />
      <View style={styles.dots} accessibilityRole="tablist">
        {photos.map((photo, index) => (
          <Pressable
            key={`${index}-${photo}`}
            testID={`banner-dot-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={`Banner ${index + 1} of ${photos.length}`}
            aria-selected={index === currentBanner}
            onPress={() => carousel.current?.animateToItem(index, 300)}
            style={[styles.dot, { opacity: index === currentBanner ? 0.9 : 0.4 }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The page style's margin takes 5 above and 5 below, so a 180-high carousel leaves 170 for the
 * picture.
 */
const pictureHeight = carouselHeight - 2 * bannerMargin;

/**
 * One banner across its page's width, whole and at its own proportions; a picture taller than
 * the page allows is drawn at the page's height instead, still whole.
 */
function BannerPage({ photo }: { photo: string }) {
  // Zero means not measured yet; the image is mounted only after onLayout has reported a width.
  const [width, setWidth] = useState(0);
  const [aspect, onSize] = usePictureAspect(photo);
  let box = { width, height: pictureHeight };
  // Aspect is width over height. On a page 300 wide, aspect 2 gives a height of 150, which fits in
  // 170, so the box is 300 by 150. Aspect 1.5 would need 200, so the height is held at 170 and the
  // width becomes 255. Until the aspect is known, the box stays at full width and 170 high.
  if (aspect !== undefined && width > 0) {
    box =
      width / aspect <= pictureHeight
        ? { width, height: width / aspect }
        : { width: pictureHeight * aspect, height: pictureHeight };
  }
  return (
    <View
      testID="banner-page"
      style={styles.page}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <View testID="banner-picture" style={[styles.banner, box]}>
        {width > 0 && (
          <ImageSimpleWidget
            path={photo}
            kind={AssetTypeEnum.image}
            fit="contain"
            onSize={onSize}
            testID="banner-image"
            width={box.width}
            height={box.height}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, margin: bannerMargin, alignItems: 'center', justifyContent: 'center' },
  column: { paddingTop: 10 },
  banner: { borderRadius: 15, overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    marginVertical: 8,
    backgroundColor: colors.primary,
  },
});
