import { Header } from '@react-navigation/elements';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { stackDepth, useAppNavigation } from '../navigation/navigation';
import { APP_LINEAR_THEME, COLORS, col, colorWhite, minHeightOf, styleUtils } from '../styles';
import { CHEVRON_BACK } from './chevrons';
import { ControlText } from './kit/ControlText';
import { renderSVG } from './kit/renderSVG';

export type NavBarProps = {
  title?: ReactNode;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
};

const BACK_ICON_SIZE = 26;

// The title's box scales with the screen's width, the platform's bar does not: on a wide screen
// the bar grows to hold the box instead of cutting its title.
const barHeight = () => minHeightOf('height36');

function BackButton() {
  const { goBack } = useAppNavigation();
  return (
    <Pressable
      style={[styleUtils.width36, styleUtils.height36, col]}
      onPress={goBack}
      accessibilityRole="button"
      accessibilityLabel="返回"
    >
      {renderSVG(CHEVRON_BACK, COLORS.white, styles.backIcon)}
    </Pressable>
  );
}

function Title({ title }: { title: ReactNode }) {
  if (typeof title !== 'string') return title;
  return (
    <View style={[styleUtils.height36, col]}>
      <ControlText style={[styleUtils.fontSize18, colorWhite]} accessibilityRole="header">
        {title}
      </ControlText>
    </View>
  );
}

function Gradient() {
  return <LinearGradient colors={APP_LINEAR_THEME} style={StyleSheet.absoluteFill} />;
}

/** The bar of every pushed screen: theme gradient, back button, title, right-hand slot. */
export function NavBar({ title, leftComponent, rightComponent }: NavBarProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const left = leftComponent ?? (stackDepth(navigation) > 1 ? <BackButton /> : null);
  return (
    <Header
      title=""
      headerTitle={() => (title === undefined ? null : <Title title={title} />)}
      headerTitleAlign="center"
      headerLeft={() => left}
      headerRight={() => rightComponent ?? null}
      headerBackground={Gradient}
      headerStyle={barHeight()}
      // The frame's top strip above the bar already takes the status bar's height.
      headerStatusBarHeight={0}
    />
  );
}

const styles = StyleSheet.create({
  backIcon: { width: BACK_ICON_SIZE, height: BACK_ICON_SIZE },
});
