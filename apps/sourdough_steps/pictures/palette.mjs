// The app's own colours, plus the warm bread tones the pictures need.
export const colour = {
  primary: '#206150',
  primaryDark: '#15473A',
  secondary: '#265795',
  secondaryDark: '#1E4478',
  background: '#F1F7F5',
  surface: '#B5DAEA',
  ink: '#1C2B27',
  white: '#FFFFFF',
  crust: '#B8692E',
  crustDark: '#8A4A1E',
  crustLight: '#D9964F',
  dough: '#F4E3C3',
  doughShade: '#E3C998',
  flour: '#FFFDF7',
  wood: '#C99A6B',
  woodDark: '#9C6B40',
  glass: '#DCEFF5',
  wall: '#F6E8D2',
  wallShade: '#EBD6B8',
};

// Only fonts installed on the build machine, so every run draws the same pixels.
export const font = "'DejaVu Sans', sans-serif";
export const condensedFont = "'DejaVu Sans Condensed', 'DejaVu Sans', sans-serif";
