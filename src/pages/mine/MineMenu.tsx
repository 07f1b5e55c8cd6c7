/*
 * Draws the account menu as one card of rows built from the MINE_MENU table, so a row's title,
 * icon and target all come from there. A tap hands the row's target to one function, which either
 * pushes the screen of that name or passes the navigation's replace to askSignOut. Nothing is kept
 * between renders.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ControlText } from '../../components/kit/ControlText';
import { Glyph } from '../../components/kit/Glyph';
import { renderSVG } from '../../components/kit/renderSVG';
import { useAppNavigation } from '../../navigation/navigation';
import {
  COLORS,
  SIZES,
  between,
  insetCard,
  color333,
  flex1,
  row,
  start,
  styleUtils,
} from '../../styles';
import { MINE_MENU, type MenuTarget } from './mineMenu';
import { askSignOut } from './signOut';

/** The income details, the agreement, the permissions and sign-out. */
export function MineMenu() {
  const { push, replace } = useAppNavigation();
  const open = (target: MenuTarget) => {
    // Sign-out is the one target that is no screen; with it ruled out, TypeScript narrows target
    // to the three route names.
    if (target === 'signOut') askSignOut(replace);
    else push(target);
  };
  return (
    <View
      style={[
        insetCard(),
        styleUtils.marginTop30,
        styleUtils.borderRadius8,
        styleUtils.paddingLeft15,
        styleUtils.paddingRight15,
      ]}
    >
      {MINE_MENU.map(({ title, icon, target }, index) => (
        <Pressable
          key={target}
          style={[row, between, styleUtils.height50, index > 0 ? styles.ruled : null]}
          onPress={() => open(target)}
          accessibilityRole="button"
          accessibilityLabel={title}
        >
          <View style={[row, start, flex1]}>
            {renderSVG(icon, undefined, [styleUtils.width24, styleUtils.height24])}
            <ControlText style={[styleUtils.marginLeft10, styleUtils.fontSize15, color333]}>
              {title}
            </ControlText>
          </View>
          <Glyph name="arrow-forward-ios" size={SIZES.rowArrow} color={COLORS.ccc} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Applied from index 1 on: four rows get three rules, none along the card's top edge.
 */
const styles = StyleSheet.create({
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: COLORS.border },
});
