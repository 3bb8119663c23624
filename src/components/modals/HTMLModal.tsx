/*
 * Shows HTML content under a title in a scrolling panel, with an optional extra node that scrolls
 * along after it. The close icon, backdrop and back button share onDismiss.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { COLOR_CODE, FONT_FAMILY } from '../../config/theme';
import { HtmlView } from '../../platform/html';
import { Mytxt } from '../kit/Mytxt';
import { CloseButton, ModalFrame } from './ModalFrame';

interface Props {
  visible: boolean;
  /** the heading drawn above the content, and the dialog's name */
  title: string;
  content?: string | null;
  additional?: React.ReactNode;
  onDismiss?: () => void;
}

const BASE_STYLE = { fontSize: 12, fontFamily: FONT_FAMILY.Aller };
/**
 * Must match the padding and 90% width of ModalFrame's panel, from which contentWidth is worked
 * out: a 400-point window gives 360 - 30 = 330. A change there without one here would make the
 * content too wide or too narrow.
 */
const PANEL_PADDING = 15;

export function HTMLModal({ visible, title, content, additional, onDismiss }: Props) {
  const { width } = useWindowDimensions();
  return (
    <ModalFrame visible={visible} label={title} onBackdropPress={onDismiss} onBackButton={onDismiss} testID="html-modal">
      <CloseButton onPress={onDismiss} color={COLOR_CODE.blue} />
      <Mytxt style={styles.title} textAlign="center">
        {title}
      </Mytxt>
      <ScrollView style={styles.scroll}>
        <HtmlView html={content} baseStyle={BASE_STYLE} contentWidth={width * 0.9 - 2 * PANEL_PADDING} />
        {additional}
      </ScrollView>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: COLOR_CODE.black, marginBottom: 8 },
  scroll: { flexGrow: 0 },
});
