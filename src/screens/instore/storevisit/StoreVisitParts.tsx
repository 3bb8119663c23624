/*
 * Holds the building blocks and the style sheet shared by the store visit screens. The components
 * keep no state: what they show comes from their props, and presses go straight to the caller's
 * handler.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Mytxt } from '../../../components/kit/Mytxt';
import { ForwardArrowIcon } from '../../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';

/**
 * The heading is left out when the title is missing or empty, so a card can also serve as a plain
 * frame around its children.
 */
export function VisitCard({ title, children, testID }: { title?: string; children: React.ReactNode; testID?: string }) {
  return (
    <View style={visitStyles.card} testID={testID}>
      {title ? (
        <Mytxt bold style={visitStyles.cardTitle}>
          {title}
        </Mytxt>
      ) : null}
      {children}
    </View>
  );
}

/** A form row: its label, the choice under it, and "choose" on the right (a spinner while its list loads). */
export function ChoiceRow({ label, value, onPress, loading, hidden }: {
  label: string;
  value?: string | null;
  onPress: () => void;
  loading?: boolean;
  /** no control at all (a list that could not be loaded) */
  hidden?: boolean;
}) {
  // Loading wins over hidden: with both set the spinner shows, and the button appears only when
  // neither is. An empty or null value draws no second line, so the row shows the label alone.
  return (
    <View style={visitStyles.row}>
      <View style={visitStyles.rowText}>
        <Mytxt style={visitStyles.label}>{label}</Mytxt>
        {value ? <Mytxt style={visitStyles.value}>{value}</Mytxt> : null}
      </View>
      {loading ? (
        <ActivityIndicator color={COLOR_CODE.blue} />
      ) : hidden ? null : (
        <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`choose ${label}`} hitSlop={8} style={visitStyles.choose}>
          <Mytxt style={visitStyles.chooseText}>choose</Mytxt>
          <ForwardArrowIcon size={14} color={COLOR_CODE.iosBlue} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The caller's style comes last in the array, so it adds to the shared look or overrides it. The
 * category screen uses this for a top margin of 16.
 */
export function SubmitButton({ onPress, style }: { onPress: () => void; style?: object }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[visitStyles.button, style]}>
      <Mytxt bold style={visitStyles.buttonText}>
        Submit
      </Mytxt>
    </Pressable>
  );
}

/**
 * The testID is passed through so that each screen's spinner can be found under its own name.
 */
export function BigSpinner({ testID }: { testID?: string }) {
  return <ActivityIndicator size="large" color={COLOR_CODE.blue} style={visitStyles.spinner} testID={testID} />;
}

/**
 * Other screens use these styles directly as well, so a change to screen, content or muted shows
 * beyond the components above. Those components read the sheet only when they are drawn, by which
 * time this constant is set.
 */
export const visitStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODE.grey },
  content: { padding: 12, paddingBottom: 32 },
  card: { backgroundColor: COLOR_CODE.white, borderRadius: 8, padding: 12, marginBottom: 12 },
  cardTitle: { fontSize: FONT_SIZE.H3, color: COLOR_CODE.black, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR_CODE.grey2 },
  rowText: { flex: 1 },
  label: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  value: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey, marginTop: 2 },
  choose: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  chooseText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.iosBlue, marginRight: 2 },
  spinner: { marginVertical: 24 },
  button: { backgroundColor: COLOR_CODE.blue, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H4 },
  muted: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.darkGrey, textAlign: 'center', marginVertical: 16 },
});
