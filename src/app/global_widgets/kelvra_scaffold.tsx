import { StatusBar } from 'expo-status-bar';
import React, { createContext, type ReactElement, type ReactNode, useContext, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomControls } from '@/ui_kit/widgets/bottom_controls';
import { type AppImagePath, fillParent, imageOf } from '../core/values/images';
import { SideMenu } from './side_menu';

interface ScaffoldContextValue {
  /** The screen's side menu, when it has one. */
  sideMenu?: SideMenu;
}

const ScaffoldContext = createContext<ScaffoldContextValue>({});

/** The frame the component is drawn in (its app bar reads the side menu from it). */
export function useScaffold(): ScaffoldContextValue {
  return useContext(ScaffoldContext);
}

export interface KelvraScaffoldProps {
  /** The screen's content. */
  body: ReactNode;
  /** An app bar from `getAppBar` or `getAppBarWithBackText`. */
  appBar?: ReactNode;
  /** The side menu (an `AppDrawerWidget`); the app bar's leading control opens it. */
  drawer?: ReactElement;
  /** The picture behind everything; the application's main background unless given. */
  background?: AppImagePath;
  /** A row of buttons kept at the bottom, under the body; snack bars show above it. */
  footer?: ReactNode;
  testID?: string;
}

/**
 * The frame of most screens: the background picture over the whole screen,
 * under the status bar and the app bar too; the app bar and the body inside
 * the safe area, the body below the app bar.
 */
export function KelvraScaffold({
  body,
  appBar,
  drawer,
  background = 'assets/images/main_background.jpg',
  footer,
  testID,
}: KelvraScaffoldProps) {
  // One menu for the screen's life; it draws the latest drawer it was given.
  const latestDrawer = useRef(drawer);
  latestDrawer.current = drawer;
  const [menu] = useState(() => new SideMenu(() => latestDrawer.current));
  const hasDrawer = drawer !== undefined;
  const context = useMemo<ScaffoldContextValue>(() => ({ sideMenu: hasDrawer ? menu : undefined }), [hasDrawer, menu]);
  return (
    <ScaffoldContext.Provider value={context}>
      <View style={styles.frame} testID={testID}>
        <StatusBar style="light" />
        <Image source={imageOf(background)} style={fillParent} resizeMode="cover" accessibilityIgnoresInvertColors />
        <SafeAreaView style={styles.frame}>
          {appBar}
          <View style={styles.frame}>{body}</View>
          {footer ? <BottomControls>{footer}</BottomControls> : null}
        </SafeAreaView>
      </View>
    </ScaffoldContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'transparent' },
});
