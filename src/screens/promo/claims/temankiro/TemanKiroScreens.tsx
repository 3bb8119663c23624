/*
 * Shows the campaign's picture menu and its entry form, both over the drawn background and under
 * the same header. Titles, menu items and fields come from the claim configuration, and the shared
 * rules turn a press or a submit into a step that the navigation helpers carry out. Typed values
 * live in the form's own state, while the voucher kind arrives through the route params and joins
 * them on submit. Settings are read from the Redux store at the moment of use, without
 * subscribing, so a settings change alone does not redraw these screens.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { showToast } from '../../../../components/feedback';
import { Mytxt } from '../../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../../config/theme';
import type { RootState } from '../../../../store/rootReducer';
import type { RouteParams } from '../../../catalog/links/intent';
import { menuEntryPictureUrl } from '../campaignPicture';
import { campaignOf, entryFormOf, type ClaimMenuItem } from '../claimCampaigns';
import { openStep, replaceWith, type ClaimNavigation } from '../claimNavigation';
import { claimTitle, fieldsSubmitStep, menuItemStep, type FieldValues } from '../claimRules';
import { CardArt, KiroBackground, KiroIcon, VoucherArt } from './TemanKiroArt';

/**
 * Selects the campaign configuration and the server's menu entry alike, so the two must go by the
 * same key.
 */
const KEY = 'teman_kiro';
const ENTRY = 'teman_kiro_masukkan_kode';

type Route = Pick<RouteProp<ParamListBase>, 'key' | 'name'> & { params?: RouteParams };

/** The campaign's white header with its title and back arrow in blue. */
function kiroHeader(title: string) {
  return {
    title,
    headerTintColor: COLOR_CODE.blue,
    headerTitleStyle: { color: COLOR_CODE.blue },
    headerShadowVisible: false,
    headerStyle: { backgroundColor: COLOR_CODE.white },
  };
}

/** The server menu entry's picture when it asks for one, else the campaign's own icon. */
function CampaignPicture() {
  // useStore gives the store itself, so the picture is chosen when this component renders and
  // stays until something else renders it again.
  const store = useStore<RootState>();
  const url = menuEntryPictureUrl(store.getState().settings, KEY);
  return (
    <View style={styles.picture}>
      {url ? <Image source={{ uri: url }} style={styles.pictureFace} resizeMode="contain" /> : <KiroIcon size={150} />}
    </View>
  );
}

function useKiroHeader(navigation: ClaimNavigation) {
  const store = useStore<RootState>();
  // A layout effect sets the header before the screen is painted, which avoids a first frame with
  // another title.
  useLayoutEffect(() => {
    const campaign = campaignOf(KEY);
    navigation.setOptions(kiroHeader(claimTitle(campaign?.menu.title ?? 'Teman KIRO', store.getState().settings)));
  }, [navigation, store]);
}

/** The campaign menu: its four buttons are pictures only, each named for screen readers. */
export function TemanKiroMenuScreen({ navigation }: { navigation: ClaimNavigation; route?: Route }) {
  const store = useStore<RootState>();
  const campaign = campaignOf(KEY);
  // Must stay above the early return: hooks have to run in the same order on each render, whether
  // or not the campaign is found.
  useKiroHeader(navigation);
  if (!campaign) return null;
  // Items are taken by position, so their order in the configuration decides what each picture
  // opens. Reordering them there would leave the pictures and spoken labels here pointing at the
  // wrong action.
  const [discount, shipping, balances, terms] = campaign.menu.items;
  // Builds the handler for one button. An item missing from the configuration leaves its button
  // visible but without effect.
  const press = (item: ClaimMenuItem | undefined) => () => {
    if (!item) return;
    // The settings as the store holds them at the press.
    const step = menuItemStep(campaign, item, store.getState().settings.mobileSettings);
    // No step means there is nothing to open, and the press is then ignored.
    if (step) openStep(navigation, step);
  };
  return (
    <View style={styles.fill}>
      <KiroBackground />
      <ScrollView contentContainerStyle={styles.column}>
        <CampaignPicture />
        <Pressable style={styles.voucher} onPress={press(discount)} accessibilityRole="button" accessibilityLabel="Voucher Diskon">
          <VoucherArt kind="discount" />
        </Pressable>
        <Pressable style={styles.voucher} onPress={press(shipping)} accessibilityRole="button" accessibilityLabel="Voucher Gratis Ongkir">
          <VoucherArt kind="shipping" />
        </Pressable>
        <View style={styles.pair}>
          <Pressable style={styles.card} onPress={press(balances)} accessibilityRole="button" accessibilityLabel="Saldo yang Saya Miliki">
            <CardArt kind="balance" />
          </Pressable>
          <Pressable style={styles.card} onPress={press(terms)} accessibilityRole="button" accessibilityLabel="Syarat & Ketentuan">
            <CardArt kind="terms" />
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/** The SO number and the store manager's code; the voucher kind rides along unseen. */
export function TemanKiroEntryScreen({ navigation, route }: { navigation: ClaimNavigation; route?: Route }) {
  const form = entryFormOf(ENTRY);
  // Starts without keys; a field that has not been touched is shown as empty text and is missing
  // from the values checked on submit.
  const [values, setValues] = useState<FieldValues>({});
  useKiroHeader(navigation);
  // Placed after the hooks for the same reason as in the menu. It also narrows the form, so that
  // fields can be mapped below.
  if (!form?.fields) return null;
  const onSubmit = () => {
    // The route params supply the voucher kind. With SO1 and K typed and DISKON in the params, the
    // step leads to teman_kiro_loading with all three values; an empty field gives a toast instead
    // and the form keeps what was typed.
    const step = fieldsSubmitStep(form, values, route?.params);
    if (step.kind === 'toast') showToast({ text: step.text, type: 'warning', buttonText: 'oke', duration: 2500 });
    else replaceWith(navigation, step.then);
  };
  // Taps are "handled" so that the button responds to the first press while the keyboard is open.
  // Each edit builds on the previous state, which keeps the other field's text. Line breaks in a
  // label are turned into spaces for screen readers.
  return (
    <View style={styles.fill}>
      <KiroBackground />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <CampaignPicture />
        {form.fields.map((field) => (
          <View key={field.param} style={styles.field}>
            <Mytxt bold style={styles.label} textAlign="center">
              {field.label}
            </Mytxt>
            <TextInput
              value={String(values[field.param] ?? '')}
              onChangeText={(text) => setValues((old) => ({ ...old, [field.param]: text }))}
              style={styles.input}
              accessibilityLabel={field.label.replace(/\n/g, ' ')}
            />
          </View>
        ))}
        <Pressable style={styles.button} onPress={onSubmit} accessibilityRole="button">
          <Mytxt bold style={styles.buttonText} textAlign="center">
            {form.button}
          </Mytxt>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The aspect ratios 3 and 1.3 repeat the 300 by 100 and 130 by 100 viewBoxes of the drawings, so
 * the art fills its button without empty margins; a card 150 wide is about 115 high. Change either
 * side and the other must follow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.blueTemanKIRO },
  column: { padding: 20, paddingBottom: 40 },
  picture: { alignItems: 'center', marginBottom: 20 },
  pictureFace: { width: 150, height: 150 },
  voucher: { width: '100%', aspectRatio: 3, marginBottom: 16 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  card: { width: 150, aspectRatio: 1.3 },
  field: { marginBottom: 18 },
  label: { color: COLOR_CODE.yellowTemanKIRO, fontSize: FONT_SIZE.H2, marginBottom: 8 },
  input: {
    backgroundColor: COLOR_CODE.white,
    borderWidth: 1,
    borderColor: COLOR_CODE.yellowTemanKIRO,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
    color: COLOR_CODE.black,
    textAlign: 'center',
    fontSize: FONT_SIZE.H3,
  },
  button: {
    backgroundColor: COLOR_CODE.blueTemanKIRO,
    borderWidth: 1,
    borderColor: COLOR_CODE.yellowTemanKIRO,
    borderRadius: 8,
    paddingVertical: 12,
    marginTop: 8,
  },
  buttonText: { color: COLOR_CODE.yellowTemanKIRO, fontSize: FONT_SIZE.H2 },
});
