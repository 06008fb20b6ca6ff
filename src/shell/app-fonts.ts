import FontAwesome from '@expo/vector-icons/FontAwesome';

/** The text font and the glyph font of the icon set, loaded before the first screen. */
export const APP_FONTS = {
  SpaceMono: require('@/assets/fonts/SpaceMono-Regular.ttf'),
  ...FontAwesome.font,
};
