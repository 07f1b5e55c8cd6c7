/*
 * Turns the fixed list of shortcuts into wrapping tiles and hands the pressed entry whole to
 * `open`, so the caller decides between opening a route and dialling.
 */
import { View } from 'react-native';

import { row, styleUtils, wrap } from '../../styles';
import { type HomeShortcut, homeShortcuts } from './homeShortcuts';
import { ShortcutTile } from './ShortcutTile';

type Props = { open: (shortcut: HomeShortcut) => void };

/** The shortcut tiles, three to a row. */
export function HomeShortcuts({ open }: Props) {
  // Names double as React keys, so two shortcuts must not share one.
  return (
    <View style={[row, wrap, styleUtils.paddingBottom20]}>
      {homeShortcuts.map((shortcut) => (
        <ShortcutTile
          key={shortcut.name}
          name={shortcut.name}
          icon={shortcut.icon}
          onPress={() => open(shortcut)}
        />
      ))}
    </View>
  );
}
