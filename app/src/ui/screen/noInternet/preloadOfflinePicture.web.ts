import { Asset } from 'expo-asset';
import { rasterAssets } from '../../common/generated/assetCatalog';

// Pictures on the web come over the network, which is exactly what the offline screen lacks:
// load it while the network is there and hold it, so the browser can draw it offline.
let held: HTMLImageElement | undefined;

export function preloadOfflinePicture(): void {
  if (held != null) return;
  held = new window.Image();
  held.src = Asset.fromModule(rasterAssets['assets/image/signal.png']!.source).uri;
}
