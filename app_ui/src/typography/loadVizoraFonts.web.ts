import { rajdhaniFaceSources } from './rajdhani';

/**
 * Loads every Rajdhani face the text styles name, each declared to swap in when it arrives, as on phones. The
 * browser's own font set takes them rather than expo-font, whose web loader brings modules that other lazily
 * loaded parts of the bundle hold too (react-native-web's NativeModules through expo-asset, the empty stand-in
 * for Node's modules), and the bundler moves what lazy parts share into a part it loads at start.
 */
export async function loadVizoraFonts(): Promise<void> {
  const faces = Object.entries(rajdhaniFaceSources()).map(([family, file]) => {
    // The bundler makes a font file's module its address on the site.
    const face = new FontFace(family, `url("${String(file)}")`, { display: 'swap' });
    document.fonts.add(face);
    return face.load();
  });
  await Promise.all(faces);
}
