// The design system's font and token custom properties, as stylesheets the app ships as files: imported
// once by each page that draws the design system.
import '@fontsource-variable/inter';
import './zel-tokens.css';
