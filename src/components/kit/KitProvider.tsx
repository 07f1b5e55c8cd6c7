import {
  type ReactNode,
  cloneElement,
  isValidElement,
  useLayoutEffect,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { takeBrowserBack } from '../../platform/browserBack';
import { flex1, useLayoutWidth } from '../../styles';
import { InOverlayHost } from './AboveScreens';
import { currentOverlays, dismissTopLayer, subscribeOverlays } from './overlayStore';
import { ToastHost } from './ToastHost';

function OverlayHost() {
  const overlays = useSyncExternalStore(subscribeOverlays, currentOverlays, currentOverlays);
  useLayoutWidth();
  // The browser's back closes the screen's top layer before it leaves the screen, as
  // Android's does. The browser tells the page's listeners of a step in the order they came,
  // so this one comes before the navigation container's, which subscribes in the same commit
  // but in a later, passive effect.
  useLayoutEffect(() => takeBrowserBack(dismissTopLayer), []);
  // A copy of each overlay's element, so that a new width draws it again: React passes by an
  // element it has drawn before.
  return (
    <InOverlayHost value>
      {overlays.map(({ key, node }) => (
        <View key={key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {isValidElement(node) ? cloneElement(node) : node}
        </View>
      ))}
    </InOverlayHost>
  );
}

/** Hosts dialogs and notices above every screen of the app, its tab bar included. */
export function KitProvider({ children }: { children: ReactNode }) {
  return (
    <View style={flex1}>
      {children}
      <OverlayHost />
      <ToastHost />
    </View>
  );
}
