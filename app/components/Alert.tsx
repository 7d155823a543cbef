/*
 * Draws a message dialog with a confirm button and an optional cancel button, and gives screens a
 * small hook to hold its visibility. Alert splits its props: the dialog's own go to AlertContent,
 * the rest, isVisible among them, to the dimmed overlay. AlertContent asks layoutOf for the button
 * types and boxes that fit buttonType and hands them to two Button components, which run the
 * action and record the event. Nothing here changes isVisible after a press, so the caller's
 * handlers must do it.
 */
import type { OverlayProps } from '@rneui/themed';
import React, { ReactNode, useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from './Button';
import { DimOverlay } from './DimOverlay';
import { AppColors, ResetCreateStyle } from './ResetStyle';

/**
 * The string & {} part accepts any string while editors still suggest the three names; a plain
 * string would swallow them. Unlisted names get the fallback layout.
 */
export type AlertButtonType = 'Row' | 'RowWeak' | 'Column' | (string & {});

export interface AlertEvent {
  eventId?: string;
  eventName?: string;
}

export interface AlertContentProps {
  title?: string;
  content?: ReactNode;
  buttonType?: AlertButtonType;
  onConfirm?: () => void;
  confirmText?: string;
  cancelText?: string;
  onCancel?: () => void;
  cancelEvent?: AlertEvent;
  confirmEvent?: AlertEvent;
}

/**
 * children is left out because Alert builds them itself, and title because it is redefined as
 * plain text. isVisible is made required again after Partial has loosened it.
 */
export type AlertProps = AlertContentProps & Omit<Partial<OverlayProps>, 'children' | 'title'> & { isVisible: boolean };

/**
 * A string is wrapped in the styled Text, even an empty one, which still takes up the 68 minimum
 * height; undefined content draws nothing. The cancel button exists only when onCancel is given.
 */
export function AlertContent({
  title,
  content,
  buttonType = 'Row',
  onConfirm,
  confirmText,
  cancelText,
  onCancel,
  cancelEvent,
  confirmEvent,
}: AlertContentProps) {
  const layout = layoutOf(buttonType);
  return (
    <View style={styles.box}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {typeof content === 'string' ? <Text style={styles.content}>{content}</Text> : content}
      <View testID="alert-buttons" style={[styles.buttonArea, layout.area]}>
        {onCancel ? (
          <Button
            type={layout.cancelType}
            style={[styles.button, layout.cancelBox]}
            textStyle={layout.cancelText}
            onPress={onCancel}
            eventId={cancelEvent?.eventId}
            eventName={cancelEvent?.eventName}
          >
            {cancelText || '取消'}
          </Button>
        ) : null}
        <Button
          type={layout.confirmType}
          style={[styles.button, layout.confirmBox]}
          textStyle={layout.confirmText}
          onPress={onConfirm}
          eventId={confirmEvent?.eventId}
          eventName={confirmEvent?.eventName}
        >
          {confirmText || '确定'}
        </Button>
      </View>
    </View>
  );
}

// The dialog has no close handler of its own: only the caller's buttons hide it.
export function Alert({
  title,
  content,
  buttonType,
  onConfirm,
  confirmText,
  cancelText,
  onCancel,
  cancelEvent,
  confirmEvent,
  ...overlayProps
}: AlertProps) {
  // overlayProps is spread last, so a label or onEscape found in it replaces the one set here. An
  // empty buttonType becomes 'Row' at this point; passed straight to AlertContent, '' would skip
  // the default, which covers only undefined, and get the fallback layout.
  return (
    <DimOverlay label={title} onEscape={onCancel} {...overlayProps}>
      <AlertContent
        title={title}
        content={content}
        buttonType={buttonType || 'Row'}
        onConfirm={onConfirm}
        confirmText={confirmText}
        cancelText={cancelText}
        onCancel={onCancel}
        cancelEvent={cancelEvent}
        confirmEvent={confirmEvent}
      />
    </DimOverlay>
  );
}

/**
 * Starts hidden. show and hide keep the same identity across renders, so they can be passed as
 * props or listed as dependencies without causing extra work.
 */
export function useAlert() {
  const [isVisible, setIsVisible] = useState(false);
  const show = useCallback(() => setIsVisible(true), []);
  const hide = useCallback(() => setIsVisible(false), []);
  return { isVisible, show, hide };
}

/**
 * In a row the numbers leave 326 - 2 × 20 - 2 × 10 = 266 for the buttons, so two of 120 stand 26
 * apart. Widening either button eats into that gap.
 */
const styles = ResetCreateStyle({
  box: {
    backgroundColor: '#ffffff',
    borderRadius: 15,
    width: 326,
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  title: {
    color: AppColors.title,
    fontSize: 18,
    fontWeight: '600',
    lineHeight: 24,
    marginBottom: 15,
    textAlign: 'center',
  },
  content: {
    color: AppColors.text,
    fontSize: 16,
    fontWeight: '400',
    lineHeight: 24,
    minHeight: 68,
    textAlign: 'center',
  },
  buttonArea: { marginTop: 24, alignItems: 'center' },
  button: { height: 42 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  column: { flexDirection: 'column-reverse' },
  single: { flexDirection: 'column', justifyContent: 'center' },
  rowButton: { width: 120 },
  columnButton: { width: 237 },
  columnCancel: { width: 237, marginBottom: -10 },
  weakCancel: { width: 120, backgroundColor: 'rgba(107,112,235,0.15)' },
  weakCancelText: { color: AppColors.primary },
  weakConfirm: { width: 120, backgroundColor: AppColors.line },
  weakConfirmText: { color: AppColors.title },
});

interface Layout {
  area: object;
  cancelType: 'default' | 'text' | 'link';
  cancelBox: object;
  cancelText?: object;
  confirmType: 'default' | 'liner';
  confirmBox: object;
  confirmText?: object;
}

/**
 * Built once when the module loads and reads styles, so it must stay below that constant.
 */
const layouts: Record<'Row' | 'RowWeak' | 'Column' | 'Other', Layout> = {
  Row: {
    area: styles.row,
    cancelType: 'link',
    cancelBox: styles.rowButton,
    confirmType: 'liner',
    confirmBox: styles.rowButton,
  },
  RowWeak: {
    area: styles.row,
    cancelType: 'default',
    cancelBox: styles.weakCancel,
    cancelText: styles.weakCancelText,
    confirmType: 'default',
    confirmBox: styles.weakConfirm,
    confirmText: styles.weakConfirmText,
  },
  Column: {
    area: styles.column,
    cancelType: 'text',
    cancelBox: styles.columnCancel,
    confirmType: 'liner',
    confirmBox: styles.columnButton,
  },
  Other: {
    area: styles.single,
    cancelType: 'link',
    cancelBox: styles.columnButton,
    confirmType: 'liner',
    confirmBox: styles.columnButton,
  },
};

function layoutOf(buttonType: string): Layout {
  // Comparing the names, rather than indexing with whatever string comes in, keeps inherited keys
  // such as 'constructor' from being returned as a layout.
  if (buttonType === 'Row' || buttonType === 'RowWeak' || buttonType === 'Column') return layouts[buttonType];
  return layouts.Other;
}

export default Alert;
