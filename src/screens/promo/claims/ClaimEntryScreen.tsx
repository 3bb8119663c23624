import React, { useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import type { RootState } from '../../../store/rootReducer';
import { entryFormOf, type ClaimEntryForm } from './claimCampaigns';
import type { ClaimNavigation } from './claimNavigation';
import { ClaimBackdrop, ClaimButton, UnderlinedField, claimStyles, themedHeader } from './ClaimParts';
import { menuPicture } from './claimPictures';
import { claimTitle } from './claimRules';
import { useSubmitText } from './useSubmitText';

interface Props {
  navigation: ClaimNavigation;
  route: Pick<RouteProp<ParamListBase>, 'key' | 'name'>;
}

const pictureOf = (form: ClaimEntryForm) => (form.picture === 'gift-glyph' ? null : menuPicture(form.picture));

/** The invoice-number form of a campaign; the text goes on exactly as typed. */
export function ClaimEntryScreen({ navigation, route }: Props) {
  const store = useStore<RootState>();
  const form = entryFormOf(route.name);
  const [text, setText] = useState('');
  const submit = useSubmitText(navigation, form);
  const { width } = useWindowDimensions();

  useLayoutEffect(() => {
    if (form) navigation.setOptions(themedHeader(form.theme, claimTitle(form.title, store.getState().settings)));
  }, [navigation, form, store]);

  if (!form) return null;
  const picture = pictureOf(form);

  if (form.generation === 'first') {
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

  return (
    <ClaimBackdrop background={form.background}>
      <ScrollView contentContainerStyle={styles.second} keyboardShouldPersistTaps="handled">
        {picture ? <Image source={picture} style={styles.square} resizeMode="contain" /> : null}
        <View style={styles.card}>
          <Mytxt bold style={styles.cardLabel} textAlign="center">
            {form.label}
          </Mytxt>
          <TextInput value={text} onChangeText={setText} style={styles.rounded} accessibilityLabel={form.label} />
          <ClaimButton label={form.button} color={COLOR_CODE.white} filled theme={form.theme} onPress={() => submit(text)} style={styles.fullButton} />
        </View>
      </ScrollView>
    </ClaimBackdrop>
  );
}

const styles = StyleSheet.create({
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
});
