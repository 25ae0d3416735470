import { useCallback, useMemo, useRef, useState } from 'react';
import type { GetBannersQuery } from '@/graphql';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/theme';
import { Carousel, type CarouselHandle } from '@/ui/common/carousel/Carousel';
import { AssetTypeEnum, ImageSimpleWidget } from '@/ui/common/ImageSimpleWidget';
import { QueryView } from '@/ui/common/QueryView';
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
  const photos = useMemo(() => banners.map((banner) => banner.photo), [banners]);
  const [currentBanner, setCurrentBanner] = useState(0);
  const carousel = useRef<CarouselHandle>(null);
  const renderItem = useCallback(
    (item: number) => (
      <View style={styles.banner}>
        <ImageSimpleWidget
          path={photos[item] ?? ''}
          kind={AssetTypeEnum.image}
          height={carouselHeight - 2 * bannerMargin}
        />
      </View>
    ),
    [photos],
  );
  return (
    <View testID="banner-carousel" style={styles.column}>
      <Carousel
        ref={carousel}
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

const styles = StyleSheet.create({
  column: { paddingTop: 10 },
  banner: { flex: 1, margin: bannerMargin, borderRadius: 15, overflow: 'hidden' },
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
