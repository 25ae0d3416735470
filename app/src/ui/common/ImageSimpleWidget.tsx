/*
 * Chooses how to draw a picture from its path and kind: the empty path is settled first, then SVG,
 * then network rasters, and last catalogue or device rasters. SVG text, whether from the catalogue
 * or downloaded by RemoteSvg, ends in SvgPicture, which tints it and hands it to VectorPicture.
 * NetworkImage keeps its own load state and lays FadingCube over the picture until the current URL
 * has loaded. Where there is nothing to draw, a box of the requested size still holds the
 * picture's place in the layout.
 */
import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AssetTypeEnum } from './AssetTypeEnum';
import { FadingCube } from './FadingCube';
import { rasterAssets, svgAssets } from './generated/assetCatalog';
import { splitAlpha, tintSvg } from './svgTint';
import { VectorPicture } from './VectorPicture';

export { AssetTypeEnum };

type Props = {
  /** Asset path ("assets/SVG/house.svg"), device file path, or http(s) URL. */
  path: string;
  kind: AssetTypeEnum;
  height?: number;
  width?: number;
  fit?: ImageContentFit;
  /** Tint of an SVG picture; raster images ignore it. */
  color?: string;
  /** What a raster picture shows, for screen readers; without it the picture is decorative. */
  accessibilityLabel?: string;
  testID?: string;
  /** Told a network picture's own size in pixels once it has loaded. */
  onSize?: (width: number, height: number) => void;
};

const fadeIn = { duration: 500, effect: 'cross-dissolve', timing: 'ease-in' } as const;

/**
 * The match is case-sensitive and looks at the prefix only; any other path is looked up in a
 * catalogue or, for `imageFromDirectory`, used as a device file.
 */
export function isUrl(path: string): boolean {
  return path.startsWith('http://') || path.startsWith('https://');
}

/** The app's one image view: SVG pictures, asset and file images, and cached network images. */
export function ImageSimpleWidget({
  path,
  kind,
  height,
  width,
  fit = 'cover',
  color,
  accessibilityLabel = '',
  testID,
  onSize,
}: Props) {
  const box = { width, height };
  // Tested before `kind`, so an empty path neither reaches a catalogue nor starts a download,
  // whatever the kind.
  if (path === '') return <View testID={testID} style={box} />;

  if (kind === AssetTypeEnum.svg) {
    return isUrl(path) ? (
      <RemoteSvg url={path} width={width} height={height} color={color} testID={testID} />
    ) : (
      <SvgPicture
        xml={svgAssets[path]}
        width={width}
        height={height}
        color={color}
        testID={testID}
      />
    );
  }

  if (isUrl(path)) {
    return (
      <NetworkImage
        url={path}
        width={width}
        height={height}
        fit={fit}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onSize={onSize}
      />
    );
  }

  // A path that the raster catalogue lacks gives undefined here, and the box below is then drawn
  // without an Image. `onSize` plays no part in this branch: only network rasters report their
  // size.
  const source =
    kind === AssetTypeEnum.imageFromDirectory ? { uri: path } : rasterAssets[path]?.source;
  return (
    <View testID={testID} style={[styles.rasterBox, box]}>
      {source != null && (
        <Image
          source={source}
          accessibilityLabel={accessibilityLabel}
          contentFit={fit}
          style={styles.fill}
        />
      )}
    </View>
  );
}

type SvgProps = { width?: number; height?: number; color?: string; testID?: string };

function SvgPicture({ xml, width, height, color, testID }: SvgProps & { xml: string | undefined }) {
  // Covers both an SVG path unknown to the catalogue and a remote SVG that has not arrived or
  // failed.
  if (xml == null) return <View testID={testID} style={{ width, height }} />;
  // The colour is split in two: its opaque part recolours the SVG text, while its alpha is applied
  // once as the opacity of the picture. Without a colour the text is drawn untouched.
  const tint = color == null ? undefined : splitAlpha(color);
  return (
    <VectorPicture
      testID={testID}
      xml={tint == null ? xml : tintSvg(xml, tint.opaque)}
      width={width}
      height={height}
      color={tint?.opaque}
      opacity={tint?.alpha}
    />
  );
}

function RemoteSvg({ url, ...rest }: SvgProps & { url: string }) {
  const [xml, setXml] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Each run of the effect has its own flag, cleared when `url` changes or the view unmounts.
    // Without it a slow answer for the previous URL could replace the picture of the new one.
    let current = true;
    // Drops the previous picture at once, so it is not shown under the new URL while the download
    // runs.
    setXml(undefined);
    fetch(url)
      .then((response) => (response.ok ? response.text() : undefined))
      .then((text) => {
        if (current) setXml(text);
      })
      .catch(() => {
        // An SVG that cannot be fetched leaves its box empty, like an empty path.
      });
    return () => {
      current = false;
    };
  }, [url]);
  return <SvgPicture xml={xml} {...rest} />;
}

function NetworkImage({
  url,
  width,
  height,
  fit,
  accessibilityLabel,
  testID,
  onSize,
}: {
  url: string;
  width?: number;
  height?: number;
  fit: ImageContentFit;
  accessibilityLabel: string;
  testID?: string;
  onSize?: (width: number, height: number) => void;
}) {
  // Holds the URL that loaded rather than a yes or no. When `url` changes, the comparison below
  // fails in that same render and the progress animation returns without any reset.
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>(undefined);
  const loaded = loadedUrl === url;
  // The animation is a tenth of the height and at most 50: a height of 200 gives 20, 800 gives 50,
  // and an unknown height gives 50.
  return (
    <View testID={testID} style={[styles.rasterBox, { width, height }]}>
      <Image
        testID={testID == null ? undefined : `${testID}-image`}
        source={{ uri: url, cacheKey: url }}
        accessibilityLabel={accessibilityLabel}
        cachePolicy="disk"
        transition={fadeIn}
        contentFit={fit}
        style={styles.fill}
        onLoad={(event) => {
          setLoadedUrl(url);
          onSize?.(event.source.width, event.source.height);
        }}
      />
      {/* A failed download keeps the progress animation: the app shows no error picture. */}
      {!loaded && (
        <View style={styles.progressLayer} pointerEvents="none">
          <View style={[styles.progressBox, { height: height == null ? undefined : height / 10 }]}>
            <FadingCube size={height == null ? 50 : Math.min(50, height / 10)} />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  rasterBox: {
    overflow: 'hidden',
    borderRadius: 0,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  progressLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  progressBox: { alignItems: 'center', justifyContent: 'center' },
});
