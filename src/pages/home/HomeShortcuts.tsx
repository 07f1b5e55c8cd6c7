import { useDeferredValue } from 'react';
import { View } from 'react-native';

import { row, styleUtils, wrap } from '../../styles';
import { type HomeShortcut, homeShortcuts } from './homeShortcuts';
import { ShortcutTile } from './ShortcutTile';

type Props = { open: (shortcut: HomeShortcut) => void };

/**
 * The shortcut tiles, three to a row. They come in a drawing of their own, after the
 * workbench's first: a start shows the figures above them without waiting for the tiles.
 */
export function HomeShortcuts({ open }: Props) {
  const drawn = useDeferredValue(true, false);
  return (
    <View style={[row, wrap, styleUtils.paddingBottom20]}>
      {drawn &&
        homeShortcuts.map((shortcut) => (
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
