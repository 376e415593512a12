// The design tokens; a widget's own look sits beside the widget.
export { colors, withOpacity } from './colors';
export { gaps, radii, sizes, type Insets } from './layout';
export { motion } from './motion';
export { shadows } from './shadows';
export { DESIGN_HEIGHT, DESIGN_WIDTH, FONT_FAMILY, fontSizes, fontWeights } from './typography';
