// The app's fonts, bundled so that nothing is fetched at run time: latin subsets only, to keep the bundle small.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/lato/latin-700.css';
import './font_awesome.css';
