/*
 * Draws a gradient bar with the logo and a refresh button; it keeps no state, so whatever a
 * repeated tap should do is up to the `fetch` passed in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { GlyphButton } from '../../components/kit/GlyphButton';
import logoWhite from '../../static/images/logo_theme_white.png';
import { APP_LINEAR_THEME, COLORS, between, col, row, styleUtils } from '../../styles';

type Props = { fetch: () => void };

const REFRESH_GLYPH_SIZE = 30;

/** The bar above the workbench: the logo, and the glyph that loads the workbench again. */
export function HomeHeader({ fetch }: Props) {
  // The gradient comes first and fills the bar, so the later children are drawn over it. The empty
  // view has the same width as the refresh button and balances it on the other side of the logo.
  return (
    <View style={[row, between, styleUtils.height50]}>
      <LinearGradient colors={APP_LINEAR_THEME} style={StyleSheet.absoluteFill} />
      <View style={styleUtils.width60} />
      <Image
        source={logoWhite}
        style={[styleUtils.width144, styleUtils.height36]}
        resizeMode="contain"
        accessibilityLabel="Brisvale保洁师"
        accessibilityIgnoresInvertColors
      />
      <GlyphButton
        name="refresh"
        size={REFRESH_GLYPH_SIZE}
        color={COLORS.white}
        label="刷新"
        onPress={fetch}
        style={[col, styleUtils.width60, styleUtils.height50]}
      />
    </View>
  );
}
