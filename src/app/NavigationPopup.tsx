import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenHelper } from '@/core/ScreenHelper';
import { BackHandler, type BackHandlerSubscription } from '@/platform/backHandler';
import { screenTitleProps, type NavigationComponentProps } from '@/platform/navigation';
import { useComponentListener } from '@/platform/navigation/NavigationHost';
import { colors } from '@/ui/colors';
import { automationProps, popupButtonTestID, popupInputTestID, popupTestID } from '@/ui/TestIDs';
import { ui_constants } from '@/ui/ui_constants';
import { PopupTextField } from './registry/onDemandView';

export type PopupReturnCode = string | number;

export interface PopupButtonRecord {
  label: string;
  /** Absent, empty or 0: the button's position stands for it. */
  returnCode?: PopupReturnCode;
  /** true: answers even with invalid fields, and closes; absent: validates, closes; false: validates, stays. */
  shouldDismiss?: boolean;
  color?: string;
}

/** A plain text is a label that always answers and closes. */
export type PopupButton = string | PopupButtonRecord;

export interface PopupInput {
  label: string;
  value: string;
  validate?: (text: string) => boolean;
  error?: string;
}

export interface PopupOptions {
  tag?: string;
  testID?: string;
  lineHeight?: number;
}

export interface PopupRequest {
  title: string;
  message: string;
  buttons?: PopupButton[];
  options?: PopupOptions;
  inputs?: PopupInput[];
}

/** The return code alone for a popup without fields, else the code with the fields' texts. */
export type PopupAnswer = PopupReturnCode | { returnCode: PopupReturnCode; data: string[] };

export type PopupAnswerCallback = (returnCode: PopupReturnCode, dismiss: boolean, values: string[]) => void;

export interface NavigationPopupProps extends PopupRequest, NavigationComponentProps {
  onAnswer: PopupAnswerCallback;
}

const DEFAULT_BUTTONS: PopupButton[] = ['OK'];
const MAX_ROW_LABEL_LENGTH = 30;
const FADE_IN_MS = 300;

const asRecord = (button: PopupButton): PopupButtonRecord =>
  typeof button === 'string' ? { label: button, shouldDismiss: true } : button;

/** The code a button answers with: its own when it has a meaningful one, else its position. */
const codeOf = (button: PopupButtonRecord, position: number): PopupReturnCode =>
  button.returnCode ? button.returnCode : position;

function inColumn(buttons: PopupButton[] | undefined): boolean {
  if (!buttons || buttons.length === 0) return false;
  const labels = buttons.reduce((sum, b) => sum + asRecord(b).label.length, 0);
  return buttons.length > 2 || labels > MAX_ROW_LABEL_LENGTH;
}

/** While the popup is on screen the back key is swallowed: only a button closes it. */
function useSwallowBackKey(componentId: string) {
  const subscription = useRef<BackHandlerSubscription | null>(null);
  const release = () => {
    subscription.current?.remove();
    subscription.current = null;
  };
  useComponentListener(componentId, {
    componentDidAppear: () => {
      release();
      subscription.current = BackHandler.addEventListener('hardwareBackPress', () => true);
    },
    componentDidDisappear: release,
  });
  useEffect(() => release, []);
}

/**
 * Opacity from 0 to 1 over the fade-in. Driven by animation frames rather than Animated: on the web a
 * timing animation still running when its view unmounts (a popup answered at once) throws.
 */
function useFadeIn(): number {
  const [opacity, setOpacity] = useState(0);
  useEffect(() => {
    let frame = 0;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const progress = Math.min(1, (now - start) / FADE_IN_MS);
      setOpacity(progress);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, []);
  return opacity;
}

/** The app's own modal dialog: title, scrolling message, validated fields and buttons. */
export function NavigationPopup({
  componentId,
  title,
  message,
  buttons,
  options,
  inputs = [],
  onAnswer,
}: NavigationPopupProps) {
  const [texts, setTexts] = useState(() => inputs.map((input) => input.value));
  const [errors, setErrors] = useState(() => inputs.map(() => false));
  const [column] = useState(() => inColumn(buttons));
  const opacity = useFadeIn();
  useSwallowBackKey(componentId);

  const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;

  const press = (button: PopupButtonRecord, position: number) => {
    const marks = inputs.map((input, i) => (input.validate ? !input.validate(texts[i]) : false));
    setErrors(marks);
    if (marks.includes(true) && button.shouldDismiss !== true) return;
    onAnswer(codeOf(button, position), button.shouldDismiss !== false, [...texts]);
  };

  return (
    <View style={[styles.veil, { opacity }]} {...automationProps(popupTestID(options?.testID))}>
      {/* Named as the alerts are: by the title, or by the message when there is none. */}
      <View style={styles.card} role="dialog" aria-modal aria-label={title || message}>
        <Text {...screenTitleProps} style={styles.title}>
          {title}
        </Text>
        <ScrollView style={styles.messageScroll}>
          <Text style={[styles.message, options?.lineHeight ? { lineHeight: options.lineHeight } : null]}>
            {message}
          </Text>
        </ScrollView>
        {inputs.map((input, i) => (
          <PopupTextField.View
            key={i}
            label={input.label}
            value={texts[i]}
            onChangeText={(text: string) => setTexts((current) => current.map((t, j) => (j === i ? text : t)))}
            error={errors[i] ? input.error : undefined}
            testID={popupInputTestID(i)}
          />
        ))}
        <View style={column ? styles.buttonsColumn : styles.buttonsRow}>
          {shown.map((plain, i) => {
            const button = asRecord(plain);
            const id = popupButtonTestID(button.returnCode ? String(button.returnCode) : undefined, i);
            return (
              <Pressable accessibilityRole="button" key={i} onPress={() => press(button, i)} {...automationProps(id)} style={styles.button}>
                <Text style={[styles.buttonLabel, { color: button.color ?? colors.v14_title_color }]}>
                  {button.label.toUpperCase()}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: colors.v14_dark_grey_opacity,
    alignItems: 'stretch',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: ui_constants.sideMargin,
    maxHeight: '80%',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: {
    fontFamily: ui_constants.fontAvenirMedium,
    color: colors.v14_text_color,
    fontSize: ScreenHelper.isBigScreen() ? ui_constants.tabTitleSize : 22,
    lineHeight: 25,
    marginBottom: 12,
  },
  messageScroll: { flexGrow: 0, flexShrink: 1 },
  message: { fontSize: ui_constants.regularFontSize, color: colors.v14_dark_grey },
  buttonsRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 12 },
  buttonsColumn: { flexDirection: 'column', alignItems: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 12, paddingHorizontal: 12 },
  buttonLabel: { fontSize: ui_constants.regularFontSize, textAlign: 'right' },
});
