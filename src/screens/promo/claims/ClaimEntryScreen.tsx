/*
 * Draws the form a shopper fills in for a campaign, chosen by the route's name. A form with a list
 * of fields goes to FieldsForm, which keeps the values by parameter name and lets fieldsSubmitStep
 * choose between a warning toast and the next screen. The others go to TextForm, which holds a
 * single text and hands it to useSubmitText, drawn in one of two looks by the form's generation.
 * Both set the header from the form's theme and title, and read the settings from the store
 * without subscribing to it.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { showAlert, showToast } from '../../../components/feedback';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { DateTimePickerDialog } from '../../../platform/datePicker';
import type { RootState } from '../../../store/rootReducer';
import { formatDate } from '../../../utils/format';
import type { RouteParams } from '../../catalog/links/intent';
import { entryFormOf, type ClaimEntryForm, type ClaimField } from './claimCampaigns';
import { replaceWith, type ClaimNavigation } from './claimNavigation';
import { ForwardArrowIcon } from '../../../components/widgets/icons';
import { ClaimBackdrop, ClaimButton, ThemeFill, UnderlinedField, claimStyles, themedHeader } from './ClaimParts';
import { campaignPicture } from './campaignPicture';
import { CONFIRM_TEXT, CONFIRM_TITLE, claimTitle, fieldsSubmitStep, type FieldValues } from './claimRules';
import { useSubmitText } from './useSubmitText';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Props {
  navigation: ClaimNavigation;
  route: Pick<RouteProp<ParamListBase>, 'key' | 'name'> & { params?: RouteParams };
}

/** The invoice-number form of a campaign; the text goes on exactly as typed. */
export function ClaimEntryScreen({ navigation, route }: Props) {
  // An unknown route name gives no form; it falls through to TextForm, which then draws nothing.
  // The choice sits in this small parent so that each form keeps its own fixed set of hooks.
  const form = entryFormOf(route.name);
  if (form?.fields) return <FieldsForm navigation={navigation} form={form} fields={form.fields} routeParams={route.params} />;
  return <TextForm navigation={navigation} route={route} />;
}

function TextForm({ navigation, route }: Props) {
  // useStore does not subscribe, so a change in the settings alone does not redraw the form; the
  // title and picture use what the store holds when they are worked out.
  const store = useStore<RootState>();
  const form = entryFormOf(route.name);
  const [text, setText] = useState('');
  const submit = useSubmitText(navigation, form);
  const { width } = useWindowDimensions();

  // A layout effect runs before the screen is painted, so the campaign's colour and title are set
  // without a first frame in the default header.
  useLayoutEffect(() => {
    if (form) navigation.setOptions(themedHeader(form.theme, claimTitle(form.title, store.getState().settings)));
  }, [navigation, form, store]);

  // This exit must stay below the hooks: React needs the same hooks in the same order on every
  // render, with or without a form.
  if (!form) return null;
  const picture = campaignPicture(form, store.getState().settings);

  if (form.generation !== 'second') {
    // The picture is a square sized from the window's width: at a width of 400 and no
    // pictureShare, 400 * 0.3 gives a side of 120.
    const side = width * (form.pictureShare ?? 0.3);
    return (
      <ScrollView style={{ backgroundColor: COLOR_CODE[form.theme] }} contentContainerStyle={claimStyles.centredColumn} keyboardShouldPersistTaps="handled">
        {picture ? <Image source={picture} style={{ width: side, height: side }} resizeMode="contain" /> : null}
        <Mytxt style={claimStyles.label}>{form.label}</Mytxt>
        <UnderlinedField value={text} onChangeText={setText} label={form.label} />
        <ClaimButton label={form.button} color={COLOR_CODE.white} onPress={() => submit(text)} />
      </ScrollView>
    );
  }

  // The second look puts the form in a white card. A background picture takes precedence over the
  // theme, which is passed on only when there is none. An empty button label is not a missing one:
  // it selects the round arrow, which needs its own accessibility label because it shows no text.
  return (
    <ClaimBackdrop background={form.background} theme={form.background ? undefined : form.theme}>
      <ScrollView contentContainerStyle={styles.second} keyboardShouldPersistTaps="handled">
        {picture ? <Image source={picture} style={styles.square} resizeMode="contain" /> : null}
        <View style={styles.card}>
          <Mytxt bold style={styles.cardLabel} textAlign="center">
            {form.label}
          </Mytxt>
          <TextInput value={text} onChangeText={setText} style={styles.rounded} accessibilityLabel={form.label} />
          {form.button === '' ? (
            <Pressable onPress={() => submit(text)} accessibilityRole="button" accessibilityLabel="Lanjut" style={styles.arrow}>
              <ThemeFill theme={form.theme} style={styles.arrowFace}>
                <ForwardArrowIcon size={28} color={COLOR_CODE.white} />
              </ThemeFill>
            </Pressable>
          ) : (
            <ClaimButton label={form.button} color={COLOR_CODE.white} filled theme={form.theme} onPress={() => submit(text)} style={styles.fullButton} />
          )}
        </View>
      </ScrollView>
    </ClaimBackdrop>
  );
}

/** The forms of several fields: each empty one is named in turn before anything is sent. */
function FieldsForm({ navigation, form, fields, routeParams }: { navigation: ClaimNavigation; form: ClaimEntryForm; fields: readonly ClaimField[]; routeParams?: RouteParams }) {
  const own = useOwnNavigation(navigation);
  const store = useStore<RootState>();
  // Values are kept under each field's param: typed text as a string, a date as a number of whole
  // seconds since 1970. A field not yet touched has no entry, so the inputs fall back to an empty
  // text or a blank.
  const [values, setValues] = useState<FieldValues>({});
  // Holds the param of the date field being picked, or null while the dialog is closed; one dialog
  // serves all the date fields.
  const [picking, setPicking] = useState<string | null>(null);
  const { width } = useWindowDimensions();
  // Built from the previous values, so setting one field keeps the others even when several
  // updates are waiting.
  const set = (param: string, value: string | number) => setValues((old) => ({ ...old, [param]: value }));

  useLayoutEffect(() => {
    navigation.setOptions(themedHeader(form.theme, claimTitle(form.title, store.getState().settings)));
  }, [navigation, form, store]);

  // The step is worked out once, at the press, so a later "ya" goes on with the values as they
  // were when the question was asked. A toast step stops here and leaves the form as it is; a form
  // without confirms moves on at once.
  const onSubmit = () => {
    const step = fieldsSubmitStep(form, values, routeParams);
    if (step.kind === 'toast') showToast({ text: step.text, type: 'warning', buttonText: 'oke', duration: 2500 });
    else if (!form.confirms) replaceWith(navigation, step.then);
    // "belum" keeps every text in place.
    else showAlert(CONFIRM_TITLE, CONFIRM_TEXT, [{ text: 'belum', style: 'cancel' }, { text: 'ya', onPress: () => replaceWith(own, step.then) }]);
  };
  const picked = picking ? values[picking] : undefined;
  const picture = campaignPicture(form, store.getState().settings);
  // Null means the form names no share and the picture keeps the fixed 200 by 200 square. With a
  // share of 0.4 and a width of 400 the side is 160, which overrides that square but keeps its
  // bottom margin.
  const side = form.pictureShare === undefined ? null : width * form.pictureShare;

  return (
    <ClaimBackdrop theme={form.theme}>
      <ScrollView contentContainerStyle={styles.second} keyboardShouldPersistTaps="handled">
        {picture ? <Image source={picture} style={side === null ? styles.square : [styles.square, { width: side, height: side }]} resizeMode="contain" /> : null}
        <View style={styles.card}>
          {fields.map((field) => (
            <View key={field.param}>
              <Mytxt bold style={styles.cardLabel} textAlign="center">
                {field.label}
              </Mytxt>
              {field.kind === 'date' ? (
                <Pressable style={[styles.rounded, styles.dateButton]} onPress={() => setPicking(field.param)} accessibilityRole="button" accessibilityLabel={field.label}>
                  <Mytxt style={styles.dateText} textAlign="center">
                    {typeof values[field.param] === 'number' ? formatDate(values[field.param] as number, true) : ' '}
                  </Mytxt>
                </Pressable>
              ) : (
                <TextInput
                  value={String(values[field.param] ?? '')}
                  onChangeText={(text) => set(field.param, text)}
                  style={styles.rounded}
                  accessibilityLabel={field.label}
                />
              )}
            </View>
          ))}
          <ClaimButton label={form.button} color={COLOR_CODE[form.theme]} filled onPress={onSubmit} style={styles.fullButton} />
        </View>
      </ScrollView>
      <DateTimePickerDialog
        visible={picking !== null}
        mode="date"
        display="spinner"
        value={typeof picked === 'number' ? new Date(picked * 1000) : undefined}
        onConfirm={(date) => {
          // Date counts in milliseconds and the form in seconds: 1700000000999 becomes 1700000000.
          // The dialog's value multiplies by 1000 to go back, so both places must keep the same
          // unit.
          if (picking) set(picking, Math.floor(date.getTime() / 1000));
          // Cleared after the value is stored, since picking is what tells which field the date
          // belongs to.
          setPicking(null);
        }}
        onCancel={() => setPicking(null)}
      />
    </ClaimBackdrop>
  );
}

/**
 * With flexGrow and flex-end the card rests on the bottom edge while the content is shorter than
 * the screen, and the page scrolls once it is taller.
 */
const styles = StyleSheet.create({
  dateButton: { justifyContent: 'center', minHeight: 44 },
  dateText: { fontSize: FONT_SIZE.H3, color: COLOR_CODE.black },
  second: { flexGrow: 1, alignItems: 'center', justifyContent: 'flex-end', paddingTop: 24 },
  square: { width: 200, height: 200, marginBottom: 16 },
  card: {
    alignSelf: 'stretch',
    backgroundColor: COLOR_CODE.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 24,
    paddingBottom: 40,
  },
  cardLabel: { color: COLOR_CODE.darkGrey, fontSize: FONT_SIZE.H2, marginBottom: 16 },
  rounded: {
    borderWidth: 1,
    borderColor: COLOR_CODE.grey2,
    borderRadius: 24,
    paddingVertical: 10,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontSize: FONT_SIZE.H3,
    marginBottom: 20,
  },
  fullButton: { alignSelf: 'stretch' },
  arrow: { alignSelf: 'center' },
  arrowFace: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
});
