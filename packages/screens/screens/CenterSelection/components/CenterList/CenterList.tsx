/*
 * Shows the cinemas with a search field, lets the guest mark one and continues with it. The list
 * taken on mounting is filtered by the search text into the rows, while the mark is held apart
 * from both, so searching does not lose it. Continue hands the marked cinema to continueWithCenter
 * and locks the controls meanwhile; a failure unlocks them for another try. The component also
 * decides when the splash may go, which depends on the list, the background images and the entry
 * point of the app.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { Button, Input, InputField } from '@cinema/components';
import {
  AlertCallbacks,
  CentersService,
  Colors,
  EntryPoints,
  I18n,
  createLogger,
  Metrics,
  reportFunctionError,
  Routes,
  setShowSplashViewAC,
  Typography,
  useAppDispatch,
  useAppSelector,
  withRenderingGuard,
  type Center,
  type ThemeName,
} from '@cinema/core';

import { CustomerService } from '@cinema/customer';

import { getCenterRowLayout } from '../../helpers/centerListLayout';
import { PanelMotionView, usePanelEdgeStyle, type PanelHeight } from '../../helpers/panelMotion';
import { CenterDataNotLoadedError, continueWithCenter } from '../../helpers/continueWithCenter';
import { filterCenters } from '../../helpers/filterCenters';
import { CENTER_ROW_HEIGHT, CenterSelectionItem } from '../CenterSelectionItem/CenterSelectionItem';

const log = createLogger('CenterSelectionScreen');

export interface CenterListProps {
  theme: ThemeName;
  onSearchBarLayout: (event: LayoutChangeEvent) => void;
  /**
   * The splash stays up until this is true, unless the list is empty.
   */
  imagesLoaded: boolean;
  /**
   * Space below the last row, inside the scrolled content, so that row can be scrolled clear of
   * the screen's edge.
   */
  bottomInset: number;
  /**
   * The animated height shared with the screen, which changes it when the keyboard opens or
   * closes.
   */
  listHeight: PanelHeight;
}

const keyOf = (center: Center) => `center-${center.id}`;

// With these entry points the link evaluation hides the splash itself once it has finished.
const LINKS_THAT_HIDE_THE_SPLASH: readonly unknown[] = [EntryPoints.inscreenservice, EntryPoints.snacksanddrinks];

/** The app's own alert: the browser's dialog would block the page and look like another site's. */
function showNotice(navigation: NavigationProp<ParamListBase>, message: string): void {
  // Set before navigating, so the alert finds its function when it opens; the function's name
  // travels here and not in the route's parameters.
  AlertCallbacks.alertFunctions = ['close'];
  navigation.navigate(Routes.Alert, {
    icon: 'FrownyFace',
    iconFamily: 'CustomSvg',
    iconColor: 'error',
    title: I18n.t('errors.generic.title'),
    message,
  });
}

function CenterListBase({ theme, onSearchBarLayout, imagesLoaded, bottomInset, listHeight }: CenterListProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Stays undefined until the link evaluation has set it; null is a result too and means the
  // evaluation is done.
  const entryPoint = useAppSelector((state) => state.global.entryPoint);
  // The list the guest searches stays as it was when the screen opened, unless it opened without one.
  const [fullList, setFullList] = useState<readonly Center[]>(() => CentersService.centers);
  // The effects depend on this flag and not on the list, so they run again when the list turns
  // from empty to filled, not for each new array.
  const isListEmpty = fullList.length === 0;
  useEffect(() => {
    // Subscribes only while there is no list. Once cinemas arrive the flag flips, React runs the
    // returned unsubscribe, and later changes no longer alter the list under the guest's search.
    if (!isListEmpty) return undefined;
    // A start-up repeated after an outage fills the first screen without a reload.
    return CentersService.subscribe((centers) => {
      // An empty publication changes nothing, so the screen keeps waiting for the next one.
      if (centers.length > 0) setFullList(centers);
    });
  }, [isListEmpty]);
  const [searchText, setSearchText] = useState('');
  // Starts with the cinema already selected, matched by id so the mark is an entry of this list.
  // With none selected, or one the list lacks, it is undefined and Continue stays disabled.
  const [markedCenter, setMarkedCenter] = useState<Center | undefined>(() => {
    const selectedId = CustomerService.userData.selectedCenter?.id;
    return fullList.find((center) => center.id === selectedId);
  });
  // While true, it disables the rows and the search and shows the button as loading, so the mark
  // cannot change under a running load.
  const [isContinuing, setContinuing] = useState(false);
  // A ref, because it must survive the effect's repeated runs without causing a render of its own.
  const hasShownEmptyNotice = useRef(false);
  const shownCenters = useMemo(() => filterCenters(fullList, searchText), [fullList, searchText]);

  useEffect(() => {
    if (isListEmpty) {
      // With no cinemas there is nothing to wait for, and a splash left up would cover the notice.
      dispatch(setShowSplashViewAC(false));
      // The check runs again on every trigger; the guest is told once.
      if (!hasShownEmptyNotice.current) {
        // Noted before the alert opens, so a run triggered while it is showing does not open a
        // second one.
        hasShownEmptyNotice.current = true;
        showNotice(navigation, I18n.t('errors.connectionToBackend.notConnected'));
      }
      return;
    }
    // The splash goes when no cinema is selected yet, the images are there and the link evaluation
    // is done with an entry point that does not hide the splash itself. For example, null with
    // loaded images hides it; undefined waits for the next run; EntryPoints.snacksanddrinks leaves
    // it to the link evaluation.
    if (
      !CustomerService.isCenterSelected() &&
      imagesLoaded &&
      entryPoint !== undefined &&
      !LINKS_THAT_HIDE_THE_SPLASH.includes(entryPoint)
    ) {
      dispatch(setShowSplashViewAC(false));
    }
  }, [dispatch, navigation, isListEmpty, imagesLoaded, entryPoint]);

  const onContinue = useCallback(async () => {
    // Nothing is marked at first for a new guest; this also narrows the type for the call below.
    if (!markedCenter) return;
    setContinuing(true);
    try {
      // Rejects with CenterDataNotLoadedError when the cinema's configuration could not be loaded.
      // The await keeps that rejection inside this try block.
      await continueWithCenter(markedCenter, dispatch);
    } catch (error) {
      // The guest can try again; a missing configuration is told, anything else is reported.
      if (error instanceof CenterDataNotLoadedError) showNotice(navigation, I18n.t('errors.generic.message'));
      else reportFunctionError('CenterList.onContinue', error, { logger: log });
      // Cleared after a failure alone: on success the controls stay locked, so a second press
      // cannot start the same work again.
      setContinuing(false);
    }
  }, [dispatch, markedCenter, navigation]);

  // Made anew when the mark or the lock changes, so the rows show the current state; the same
  // marked id goes to the list as extraData.
  const renderItem = useCallback<ListRenderItem<Center>>(
    ({ item, index }) => (
      <CenterSelectionItem
        center={item}
        isSelected={item.id === markedCenter?.id}
        isDisabled={isContinuing}
        isFirstItem={index === 0}
        isOnCenterSelectionScreen
        onPress={setMarkedCenter}
        theme={theme}
        testID="centerButton"
      />
    ),
    [isContinuing, markedCenter?.id, theme],
  );

  // Rows of a fixed height let the list compute positions without measuring. The height has to be
  // the one the rows are drawn with on this screen, or scrolling would land in the wrong place and
  // leave gaps.
  const getItemLayout = useCallback(
    (_data: ArrayLike<Center> | null | undefined, index: number) =>
      getCenterRowLayout(CENTER_ROW_HEIGHT.selectionScreen, index),
    [],
  );

  // Ties the panel's height to the shared value, so the list grows and shrinks with the keyboard's
  // animation.
  const panelStyle = usePanelEdgeStyle(listHeight, 'height', 0);
  const styles = getThemedStyles(theme);

  return (
    <View style={styles.container}>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {I18n.t('screenTitles.cinema.long')}
        </Text>
        <Button
          type="small"
          isRound
          theme={theme}
          needsInternet
          isDisabled={!markedCenter || isListEmpty}
          isLoading={isContinuing}
          onPress={onContinue}
          style={styles.continueButton}
          testID="continueWithCenterSelectionButton"
        >
          {I18n.t('general.continue')}
        </Button>
      </View>
      <Input theme={theme} onLayout={onSearchBarLayout} containerStyle={styles.search}>
        <InputField
          theme={theme}
          iconName="search"
          value={searchText}
          placeholder={I18n.t('centerSelectionScreen.searchPlaceholder')}
          onChangeText={setSearchText}
          withTransparentBackground
          isDisabled={isListEmpty || isContinuing}
          autoCorrect={false}
          testID="centerSearchInput"
        />
      </Input>
      <PanelMotionView style={[styles.panel, panelStyle]}>
        {isListEmpty ? (
          <Text style={styles.notice}>{I18n.t('errors.connectionToBackend.notConnected')}</Text>
        ) : shownCenters.length === 0 ? (
          <Text style={styles.notice}>{I18n.t('centerSelectionScreen.noCinemaMatchesSearch')}</Text>
        ) : (
          <FlatList
            data={shownCenters}
            extraData={markedCenter?.id}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            initialNumToRender={6}
            windowSize={12}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingBottom: bottomInset }}
            testID="centerList"
          />
        )}
      </PanelMotionView>
    </View>
  );
}

export const CenterList = withRenderingGuard(CenterListBase, 'CenterList');

/**
 * Defined below its use, which works because it is first called on rendering, after the whole
 * module has been evaluated.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    container: { width: '100%' },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: Metrics.spacing.regular,
      marginBottom: Metrics.spacing.md,
    },
    title: { ...Typography.style.h6(theme), flexShrink: 1, marginRight: Metrics.spacing.md },
    continueButton: { minWidth: 106, paddingHorizontal: Metrics.spacing.regular },
    search: {
      marginHorizontal: Metrics.spacing.regular,
      marginBottom: Metrics.heightPercentage(2.5),
      borderRadius: Metrics.borderRadius.md,
    },
    panel: {
      width: '100%',
      borderTopLeftRadius: Metrics.borderRadius.xl,
      borderTopRightRadius: Metrics.borderRadius.xl,
      overflow: 'hidden',
      justifyContent: 'flex-start',
      paddingTop: Metrics.spacing.sm,
    },
    notice: {
      ...Typography.style.emptyList(theme),
      color: Colors[theme].text.regular,
      margin: Metrics.spacing.section,
      lineHeight: Typography.size.regular * 1.4,
    },
  });
