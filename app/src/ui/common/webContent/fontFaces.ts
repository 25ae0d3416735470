import { Karla_400Regular } from '@expo-google-fonts/karla/400Regular';
import { Karla_700Bold } from '@expo-google-fonts/karla/700Bold';
import { Asset } from 'expo-asset';

// The app's own faces, which a sandboxed frame cannot fetch: it has no origin of its own.
const faces: Record<string, { weight: number; module: number }[]> = {
  Karla: [
    { weight: 400, module: Karla_400Regular as number },
    { weight: 700, module: Karla_700Bold as number },
  ],
};

function base64(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(text);
}

async function faceRule(family: string, weight: number, module: number): Promise<string> {
  const response = await fetch(Asset.fromModule(module).uri);
  if (!response.ok) throw new Error(`font ${family} ${weight}: HTTP ${response.status}`);
  const data = base64(new Uint8Array(await response.arrayBuffer()));
  return (
    `@font-face{font-family:${JSON.stringify(family)};font-weight:${weight};` +
    `src:url(data:font/ttf;base64,${data}) format("truetype")}`
  );
}

const loaded = new Map<string, string>();
const loading = new Map<string, Promise<string>>();

/** The @font-face rules of `family` as data, or "" when it is not the app's or cannot be read. */
export function fontFaceRules(family: string): Promise<string> {
  let rules = loading.get(family);
  if (rules === undefined) {
    const wanted = faces[family] ?? [];
    rules = Promise.all(wanted.map((face) => faceRule(family, face.weight, face.module))).then(
      (each) => each.join(''),
      () => '',
    );
    void rules.then((css) => loaded.set(family, css));
    loading.set(family, rules);
  }
  return rules;
}

/** The rules when they have already been read, so a frame opened later needs no second load. */
export function loadedFontFaceRules(family: string): string | undefined {
  return loaded.get(family);
}
