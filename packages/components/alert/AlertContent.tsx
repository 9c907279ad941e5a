/*
 * Draws the alert's card and runs the functions behind its buttons. Each section reports its
 * measured height; the sum of the shown ones goes into the shared cardHeight, by which the
 * surrounding screen lays itself out. A press starts the function of the same index, blocks the
 * buttons while a promise is pending, and then may close the alert through the close callback.
 * Error catcher and button functions are held outside the store, whose toggle tells this component
 * when to read the catcher again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { withTiming, type SharedValue } from 'react-native-reanimated';

import {
  AlertCallbacks,
  AlertCustomContentPosition,
  type AlertFunctionErrorCatcher,
  Colors,
  createLogger,
  Metrics,
  type ThemeName,
  Typography,
} from '@cinema/core';

import { Icon } from '../icons';
import { Button, Card, type ButtonProps } from '../kit';
import { useAlertSelector } from './alertStoreHooks';
import { CustomContent } from './CustomContent';
import type { ResolvedAlertParams } from './resolveAlertParams';
import { resolveIconColor } from './resolveIconColor';

const log = createLogger('Alert');

export interface AlertContentProps {
  params: ResolvedAlertParams;
  theme: ThemeName;
  /** The card's height, which the screen lays out by. */
  cardHeight: SharedValue<number>;
  /**
   * Matched to the buttons by index. An entry is a function to run or the text 'close'; a press on
   * a button with any other entry does nothing.
   */
  functions: readonly unknown[];
  /** Closes the alert: true (the default) as cancel, false as success. */
  close: (isCancel?: boolean) => void;
}

type Section =
  'cancelContainer' | 'iconContainer' | 'titleContainer' | 'customContent' | 'messageContainer' | 'buttonsContainer';

const EMPTY_HEIGHTS: Record<Section, number> = {
  cancelContainer: 0,
  iconContainer: 0,
  titleContainer: 0,
  customContent: 0,
  messageContainer: 0,
  buttonsContainer: 0,
};

const HEIGHT_ANIMATION_MS = 150;
/**
 * Padding above and below the sections. It is also the total while nothing is measured, which the
 * height effect uses to recognise that state.
 */
const CARD_VERTICAL_PADDING = Metrics.spacing.sm * 2;

/**
 * Accepts any object or function with a then method, so promises from other libraries are awaited
 * too.
 */
const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  (typeof value === 'object' || typeof value === 'function') &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

export function AlertContent({ params, theme, cardHeight, functions, close }: AlertContentProps) {
  const customContentId = useAlertSelector((state) => state.customContentId);
  const position = useAlertSelector((state) => state.customContentPositionToMessage);
  const catcherToggle = useAlertSelector((state) => state.alertFunctionErrorCatcherToggle);

  const { icon, title, message, renderButtons, renderCloseIcon } = params;
  // Compares with null and undefined only, so another falsy id still counts as custom content.
  const hasCustomContent = customContentId !== null && customContentId !== undefined;

  // A new step of the dialogue (other sections or texts) ends the running state of a button.
  const step = JSON.stringify([icon, title, message, customContentId, renderButtons, renderCloseIcon]);
  // Holds the pressed button, the number of its run and the step it was pressed in. If the texts
  // change while it runs, the stored step no longer matches and the buttons are free at once,
  // without a state update.
  const [running, setRunning] = useState<{ index: number; run: number; step: string } | null>(null);
  const runCounterRef = useRef(0);
  const runningIndex = running && running.step === step ? running.index : null;

  // A hidden section keeps its last height here; the sum below leaves it out by the shown flags.
  const [heights, setHeights] = useState(EMPTY_HEIGHTS);

  const catcherRef = useRef<AlertFunctionErrorCatcher | undefined>(AlertCallbacks.alertFunctionErrorCatcher);
  // The holder is a plain object that React does not watch. The toggle is therefore the
  // dependency: a flip makes the effect fetch the catcher again.
  useEffect(() => {
    catcherRef.current = AlertCallbacks.alertFunctionErrorCatcher;
  }, [catcherToggle]);

  // Sections that are not shown count 0, whatever they measured before.
  const shown: Record<Section, boolean> = {
    cancelContainer: renderCloseIcon,
    iconContainer: Boolean(icon),
    titleContainer: true,
    customContent: hasCustomContent,
    messageContainer: Boolean(message),
    buttonsContainer: renderButtons,
  };
  // With a title of 60, an icon of 40 and a hidden message last measured at 50, the sum is 100
  // plus the padding.
  const total =
    (Object.keys(heights) as Section[]).reduce((sum, section) => sum + (shown[section] ? heights[section] : 0), 0) +
    CARD_VERTICAL_PADDING;

  useEffect(() => {
    // Nothing measured yet: the first measurement is set at once, later ones animate.
    if (total === CARD_VERTICAL_PADDING) return;
    // The height starts at 0, and animating from there would make the card grow open on its first
    // appearance. Later changes, such as a new message, move over 150 ms.
    if (cardHeight.get() === 0) cardHeight.set(total);
    else cardHeight.set(withTiming(total, { duration: HEIGHT_ANIMATION_MS }));
  }, [total, cardHeight]);

  // Returns a layout handler for one section. Handing back the previous object for an unchanged
  // height lets React skip the update, so repeated layout events cause no render loop.
  const onSectionLayout = useCallback(
    (section: Section) => (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setHeights((previous) => (previous[section] === height ? previous : { ...previous, [section]: height }));
    },
    [],
  );

  // Runs one button's function and handles three endings: a throw or a plain return ends it at
  // once, a fulfilled promise ends it later, and a rejected one leaves the alert open.
  const runFunction = (index: number, entry: (...args: unknown[]) => unknown) => {
    // Read at the press, as is the catcher: the function may rewrite the alert's params while it
    // runs, and this run keeps the rules it started with.
    const closeOnButtonPress = params.closeOnButtonPress;
    const catcher = catcherRef.current;
    const run = ++runCounterRef.current;
    setRunning({ index, run, step });
    // Clears the running state only for its own run. If run 1 is still pending when a new step
    // appears and a press starts run 2, the end of run 1 must not free the buttons of run 2.
    const finish = () => setRunning((current) => (current?.run === run ? null : current));

    let result: unknown;
    try {
      result = entry();
    } catch {
      // A function that throws before returning counts as finished, as one that returned: no log, no catcher.
      finish();
      if (closeOnButtonPress) close(false);
      return;
    }
    if (!isPromiseLike(result)) {
      finish();
      if (closeOnButtonPress) close(false);
      return;
    }
    // Both handlers go into one then call, so an error thrown while closing after success does not
    // land in the rejection handler and reach the catcher.
    result.then(
      () => {
        finish();
        if (closeOnButtonPress) close(false);
      },
      (error: unknown) => {
        // A rejection does not close the alert, even with closeOnButtonPress set; the button is
        // freed so that the guest can try again or leave.
        log.error('Exception was thrown during execution of async alert function:', error);
        if (catcher) {
          // The holder is emptied before the call, so a new catcher that this one installs is not
          // wiped out afterwards.
          AlertCallbacks.alertFunctionErrorCatcher = undefined;
          try {
            // Guarded on its own, because a throw here would skip finish and leave the buttons
            // blocked.
            catcher.func(error, catcher.additionalParams, false);
          } catch (catcherError) {
            log.error('Exception was thrown by the alert function error catcher:', catcherError);
          }
        }
        finish();
      },
    );
  };

  const onButtonPress = (index: number) => {
    const entry = functions[index];
    if (typeof entry === 'function') runFunction(index, entry as (...args: unknown[]) => unknown);
    else if (entry === 'close') close(false);
  };

  const styles = getThemedStyles(theme, {
    hasMessage: Boolean(message),
    isAbove: position === AlertCustomContentPosition.Above,
    hasCloseIcon: renderCloseIcon,
  });
  // Anything but an array counts as empty, so bad params give a card without buttons instead of a
  // crash in map.
  const buttonTexts = Array.isArray(params.buttonTexts) ? (params.buttonTexts as unknown[]) : [];
  const buttonProps = Array.isArray(params.buttonProps) ? (params.buttonProps as unknown[]) : [];
  // Three or more buttons shrink from 50 to 40 and take the smaller corner radius below; one or
  // two keep the full size.
  const buttonHeight = buttonTexts.length > 2 ? 40 : 50;
  // Built once and placed either above or below the message, so exactly one of the two slots in
  // the card shows it.
  const customContent = hasCustomContent ? (
    <View testID="alertCustomContent" onLayout={onSectionLayout('customContent')}>
      <CustomContent />
    </View>
  ) : null;

  return (
    <Card theme={theme} style={styles.card}>
      {renderCloseIcon ? (
        <View style={styles.closeRow} onLayout={onSectionLayout('cancelContainer')}>
          <Pressable
            testID="alertCloseIcon"
            accessibilityRole="button"
            onPress={() => close(true)}
            style={styles.closeTouchable}
          >
            <Icon iconFamily="CustomSvg" name="CloseCircle" color={Colors[theme].background.secondary} theme={theme} />
          </Pressable>
        </View>
      ) : null}
      {icon ? (
        <View testID="alertIcon" style={styles.iconContainer} onLayout={onSectionLayout('iconContainer')}>
          <Icon
            iconFamily={params.iconFamily}
            name={icon}
            size={params.iconSize}
            color={resolveIconColor(params.iconColor, theme)}
            theme={theme}
          />
        </View>
      ) : null}
      <View onLayout={onSectionLayout('titleContainer')}>
        <Text testID="alertTitle" style={styles.title}>
          {title ?? ''}
        </Text>
      </View>
      {position === AlertCustomContentPosition.Above ? customContent : null}
      {message ? (
        <View onLayout={onSectionLayout('messageContainer')}>
          <Text testID="alertMessage" style={[styles.message, params.messageStyle]}>
            {message}
          </Text>
        </View>
      ) : null}
      {position === AlertCustomContentPosition.Above ? null : customContent}
      {renderButtons ? (
        <View onLayout={onSectionLayout('buttonsContainer')}>
          {buttonTexts.map((text, index) => {
            // The entry's looks apply; what the card runs the button by is set over it.
            const entry = toButtonLooks(buttonProps[index]);
            // While one function runs, all buttons are disabled but only the pressed one shows as
            // loading. The theme stands before the spread, so an entry may bring its own.
            return (
              <Button
                key={`alertButton-${index}`}
                theme={theme}
                {...entry}
                testID={typeof entry.testID === 'string' ? entry.testID : `alertButton${index}`}
                isDisabled={Boolean(entry.isDisabled) || runningIndex !== null}
                isLoading={runningIndex === index}
                onPress={() => onButtonPress(index)}
                onPressWhenDisabled={undefined}
                style={{
                  height: buttonHeight,
                  borderRadius: buttonHeight > 40 ? Metrics.borderRadius.btn : Metrics.borderRadius.sm,
                }}
                containerStyle={{
                  marginTop:
                    index === 0 && position !== AlertCustomContentPosition.Above
                      ? Metrics.spacing.lg
                      : Metrics.spacing.sm,
                }}
              >
                {String(text)}
              </Button>
            );
          })}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Leaves out children because the label comes from buttonTexts.
 */
type ButtonLooks = Omit<ButtonProps, 'children'>;

// Entries are the callers' own records of kit button properties.
const toButtonLooks = (entry: unknown): ButtonLooks =>
  typeof entry === 'object' && entry !== null ? (entry as ButtonLooks) : {};

/**
 * What the spacing depends on beside the theme: margins move between neighbouring sections
 * according to which of them are shown.
 */
interface LayoutFlags {
  hasMessage: boolean;
  isAbove: boolean;
  hasCloseIcon: boolean;
}

const getThemedStyles = (theme: ThemeName, { hasMessage, isAbove, hasCloseIcon }: LayoutFlags) => {
  const palette = Colors[theme];
  // Screens up to 300 wide get the lg margin for the title instead of the section one.
  const sideMargin = Metrics.screenWidth <= 300 ? Metrics.spacing.lg : Metrics.spacing.section;
  // With a message, the title drops its bottom margin because the message brings its own on all
  // sides. With a close icon, the icon section needs no top margin, as the close row already takes
  // that space.
  return StyleSheet.create({
    card: { flex: 1, alignSelf: 'flex-start' },
    closeRow: {
      alignItems: 'flex-end',
      marginTop: Metrics.spacing.lg - Metrics.spacing.regular,
      marginHorizontal: Metrics.spacing.lg - Metrics.spacing.regular,
    },
    closeTouchable: {
      minWidth: Metrics.touchTarget,
      minHeight: Metrics.touchTarget,
      alignItems: 'center',
      justifyContent: 'center',
    },
    iconContainer: { alignItems: 'center', marginTop: hasCloseIcon ? 0 : Metrics.spacing.regular },
    title: {
      ...Typography.style.h5(theme),
      fontFamily: hasMessage ? Typography.family.bold : Typography.family.regular,
      textAlign: 'center',
      marginHorizontal: sideMargin,
      marginTop: Metrics.spacing.regular,
      marginBottom: hasMessage ? 0 : isAbove ? Metrics.spacing.sm : Metrics.spacing.regular,
    },
    message: {
      color: palette.text.regular,
      fontSize: 15,
      fontFamily: Typography.family.regular,
      textAlign: 'center',
      margin: Metrics.spacing.regular,
      marginBottom: isAbove ? Metrics.spacing.regular : Metrics.spacing.lg,
    },
  });
};
