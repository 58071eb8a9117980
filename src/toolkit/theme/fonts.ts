// The app's fonts, bundled so that nothing is fetched at run time: latin subsets only, to keep the bundle small.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/lato/latin-700.css';
import './font_awesome.css';

/** The bundled text faces, as the font loading API names them. */
const textFaces = ['300 16px Roboto', '400 16px Roboto', '700 16px Roboto', '700 16px Lato'];

/**
 * Loads the bundled text faces. A face is otherwise fetched only when a laid-out text first asks for it, so a
 * screen opened later would be drawn in a fallback font and laid out again, in the middle of its transition.
 */
export function preloadFonts(fonts: FontFaceSet = document.fonts): Promise<unknown> {
  return Promise.all(textFaces.map((face) => fonts.load(face)));
}
