/*
 * Lays out the cinema selection: a background, a title and, at the bottom, the searchable cinema
 * list. One animated panel height, listHeight, ties them together: the keyboard listeners drive
 * it, the background and the list take it, and the title's fade is derived from it. Two values
 * travel between the children through this component's state: the search bar's height goes from
 * the list to the background, and the images' loaded state from the background to the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Platform, StatusBar, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAvoidanceOnIos } from '@cinema/components';
import { Colors, Metrics, withRenderingGuard, type ThemeName } from '@cinema/core';

import { CenterList } from './components/CenterList/CenterList';
import { ScreenBackground } from './components/ScreenBackground/ScreenBackground';
import { TitleContainer } from './components/TitleContainer/TitleContainer';
import { isVelmoraApp, showBackgroundImage } from './helpers/editionLooks';
import { animatePanelHeight, usePanelFade, usePanelHeight } from './helpers/panelMotion';

// The selection always looks the same, whatever the app's theme.
const THEME: ThemeName = 'dark';
const KEYBOARD_ANIMATION_MS = 350;

/**
 * Pushes a light status bar while the screen has focus; the cleanup pops that same entry on blur,
 * so the style beneath it on the stack applies again.
 */
function usePushedLightStatusBar(): void {
  useFocusEffect(
    useCallback(() => {
      // The web draws no status bar.
      if (typeof StatusBar.pushStackEntry !== 'function') return undefined;
      const entry = StatusBar.pushStackEntry({ barStyle: 'light-content', animated: true });
      return () => StatusBar.popStackEntry(entry);
    }, []),
  );
}

function CenterSelectionScreenBase() {
  const safeAreaBottom = useSafeAreaInsets().bottom;
  const listHeightOpen = Metrics.heightPercentage(45);
  const listHeightWithKeyboard = Metrics.heightPercentage(30);

  // Without a background image there is nothing to wait for, so this starts true; the list keeps
  // the splash up until it is true.
  const [imagesLoaded, setImagesLoaded] = useState(!showBackgroundImage);
  // Needed beside the animated height because it switches the list's bottom inset to 0 while the
  // keyboard is open.
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [searchBarHeight, setSearchBarHeight] = useState(0);
  const listHeight = usePanelHeight(listHeightOpen);
  // The fade spans the same two heights between which the keyboard listeners move the panel, so
  // title and panel move in step.
  const titleFade = usePanelFade(listHeight, listHeightWithKeyboard, listHeightOpen);

  usePushedLightStatusBar();

  // iOS announces the keyboard before it moves, so the panel can animate along with it; Android
  // reports it only once it is shown or hidden.
  useEffect(() => {
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const onShow = Keyboard.addListener(showEvent, () => {
      setKeyboardShown(true);
      animatePanelHeight(listHeight, listHeightWithKeyboard, KEYBOARD_ANIMATION_MS);
    });
    const onHide = Keyboard.addListener(hideEvent, () => {
      setKeyboardShown(false);
      animatePanelHeight(listHeight, listHeightOpen, KEYBOARD_ANIMATION_MS);
    });
    // Changed panel heights run the effect again; without this removal the old listeners would go
    // on animating to the outdated heights.
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, [listHeight, listHeightOpen, listHeightWithKeyboard]);

  const onSearchBarLayout = useCallback((event: LayoutChangeEvent) => {
    setSearchBarHeight(event.nativeEvent.layout.height);
  }, []);

  const styles = getThemedStyles(THEME);
  return (
    <KeyboardAvoidanceOnIos testID="centerSelectionScreen" style={styles.screen}>
      <ScreenBackground
        theme={THEME}
        isVelmoraApp={isVelmoraApp}
        showBackgroundImage={showBackgroundImage}
        searchBarHeight={searchBarHeight}
        listHeight={listHeight}
        setImagesLoaded={setImagesLoaded}
      />
      <TitleContainer theme={THEME} fade={titleFade} />
      <View style={styles.bottom}>
        <CenterList
          theme={THEME}
          onSearchBarLayout={onSearchBarLayout}
          imagesLoaded={imagesLoaded}
          bottomInset={keyboardShown ? 0 : safeAreaBottom}
          listHeight={listHeight}
        />
      </View>
    </KeyboardAvoidanceOnIos>
  );
}

export const CenterSelectionScreen = withRenderingGuard(CenterSelectionScreenBase, 'CenterSelectionScreen');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors[theme].background.regular },
    bottom: { flex: 1, justifyContent: 'flex-end' },
  });
