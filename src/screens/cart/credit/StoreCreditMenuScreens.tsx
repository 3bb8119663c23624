/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { MenuImageCard } from '../../../components/kit/MenuImageCard';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { showToast } from '../../../components/feedback';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { currency } from '../../../utils/format';

/**
 * Asks for no more than `navigate`, so any object with that method will do, including a plain mock
 * in a test.
 */
interface MenuNavigation {
  navigate(name: string, params?: object): void;
}

/**
 * `route` is both the screen name handed to `navigate` and the React key, so it must be unique and
 * match a registered screen. Each picture is required with a literal path because the React Native
 * bundler resolves assets at build time and cannot follow a computed one.
 */
const TILES = [
  { title: 'My Store Credit', route: 'mystorecredit', picture: require('../../../assets/image/Menu/storecredit.png') },
  { title: 'Redeem Gift Voucher', route: 'redeemgiftvoucher', picture: require('../../../assets/image/Menu/gift-voucher.png') },
  { title: 'Redeem Point Reward', route: 'redeempointreward', picture: require('../../../assets/image/Menu/ptsreward.png') },
] as const;

/**
 * Stands outside the components because it uses none of their state: whatever has been typed, the
 * toast is the same.
 */
const comingSoon = () => showToast({ text: 'Coming soon', type: 'success', buttonText: 'oke', duration: 2500 });

/** The store-credit menu: the user's credits, the gift-voucher entry and the point reward. */
export function StoreCreditMenuScreen({ navigation }: { navigation: MenuNavigation }) {
  // The tiles appear in the order of `TILES`, and each opens its route without parameters. The
  // wrapping view, not the card, has the rounded corners, and its hidden overflow cuts the picture
  // to that shape.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.menu} testID="storecredit-menu">
      {TILES.map((tile) => (
        <View key={tile.route} style={styles.tile}>
          <MenuImageCard
            title={tile.title}
            imageLocal={tile.picture}
            stretchCard
            textStyle={styles.tileTitle}
            onMenuPress={() => navigation.navigate(tile.route)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/** A text field whose label rises above it once it holds text or the cursor. */
export function LabelledField(props: { label: string; hint?: string; value: string; onChangeText(text: string): void; numeric?: boolean }) {
  // Focus is kept here, while the text belongs to the parent: a parent that ignores `onChangeText`
  // would leave the field unable to change.
  const [focused, setFocused] = useState(false);
  // Empty and without focus, the label rests on the input line like a placeholder. A tap raises it
  // and lets the hint appear. After typing "1000" and leaving, it stays up, because the value is
  // no longer empty; clearing the text and leaving brings it down again.
  const raised = focused || props.value !== '';
  // The hint is held back while the label rests, since both would be drawn in the same place. The
  // label lies over the input, so it takes no pointer events and a tap on it can reach the field.
  // `numeric` chooses the keyboard and nothing more: pasted letters still arrive in
  // `onChangeText`, so a caller that needs a number has to check the text itself.
  return (
    <View style={styles.field}>
      <Text style={[styles.fieldLabel, raised ? styles.labelRaised : styles.labelResting]} pointerEvents="none">
        {props.label}
      </Text>
      <TextInput
        style={styles.input}
        value={props.value}
        onChangeText={props.onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={raised ? props.hint : undefined}
        keyboardType={props.numeric ? 'numeric' : 'default'}
        accessibilityLabel={props.label}
      />
    </View>
  );
}

/**
 * `onPress` is optional: without it the button is drawn the same but a press does nothing, which
 * is how the preview below uses it.
 */
function YellowButton({ title, onPress }: { title: string; onPress?: () => void }) {
  return (
    <Pressable style={styles.yellow} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <Text bold style={styles.yellowText}>
        {title}
      </Text>
    </Pressable>
  );
}

/** Gift vouchers cannot be redeemed in the app yet: the code is neither read nor sent. */
export function RedeemGiftVoucherScreen() {
  // Kept so that the controlled field can show what is typed; it is lost when the screen closes.
  const [code, setCode] = useState('');
  return (
    <View style={styles.page} testID="redeemgiftvoucher">
      <View style={styles.card}>
        <LabelledField label="Kode Voucher" value={code} onChangeText={setCode} />
        <YellowButton title="Submit" onPress={comingSoon} />
      </View>
    </View>
  );
}

/**
 * The name serves as the React key and must stay unique, while the marked voucher is remembered by
 * position. Amounts are plain numbers that `currency` formats on display, so 2500000 reads "Rp.
 * 2.500.000".
 */
const SAMPLE_VOUCHERS = [
  { name: 'Category 1', amount: 120000 },
  { name: 'Category 2', amount: 2500000 },
  { name: 'Category 3', amount: 73400 },
] as const;

/** A fixed preview of paying with store credit and vouchers: sample values, no actions. */
export function UseStoreCreditVoucherScreen({ navigation }: { navigation: MenuNavigation }) {
  // All three states live in the screen and not in the segments. Switching from cash to voucher
  // removes the amount field from the tree, yet the typed amount and the marked voucher are still
  // there on return.
  const [segment, setSegment] = useState<'cash' | 'voucher'>('cash');
  // Holds the position of the marked voucher, or null before the first press. Position 0 is a
  // valid mark, so the comparisons below use `=== i` and not a truth test. Pressing another
  // voucher moves the mark; pressing the same one again leaves it.
  const [marked, setMarked] = useState<number | null>(null);
  // The typed text as it stands: it is not compared with the total shown above the field.
  const [amount, setAmount] = useState('');
  // `as const` keeps the keys as the literals "cash" and "voucher"; widened to string, they would
  // not be accepted by `setSegment`.
  const segments = [
    { key: 'cash', title: 'My Store Credit' },
    { key: 'voucher', title: 'My Voucher' },
  ] as const;
  // The chosen segment decides which of two blocks is built, so the other one's fields do not
  // exist meanwhile. The two links in the cash block use route names that also appear in `TILES`,
  // so renaming a route means changing both places.
  return (
    <View style={styles.page}>
      <View style={styles.segments} accessibilityRole="tablist">
        {segments.map((s) => (
          <Pressable
            key={s.key}
            style={[styles.segment, segment === s.key && styles.segmentChosen]}
            onPress={() => setSegment(s.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: segment === s.key }}
          >
            <Text bold style={{ color: segment === s.key ? COLOR_CODE.white : COLOR_CODE.blue }} textAlign="center">
              {s.title}
            </Text>
          </Pressable>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.preview}>
        {segment === 'cash' ? (
          <>
            <View style={styles.redeemLine}>
              <Text>Punya Gift Voucher? </Text>
              <Pressable onPress={() => navigation.navigate('redeemgiftvoucher')} accessibilityRole="link">
                <Text style={styles.underlined}>Redeem di sini</Text>
              </Pressable>
            </View>
            <View style={styles.card}>
              <View style={styles.between}>
                <Text bold>Total Cash Anda</Text>
                <Pressable onPress={() => navigation.navigate('mystorecredit')} accessibilityRole="link">
                  <Text style={styles.underlined}>detail</Text>
                </Pressable>
              </View>
              <Text bold style={styles.bigAmount}>
                {currency(825000)}
              </Text>
            </View>
            <View style={styles.card}>
              <LabelledField label="Jumlah Cash yang akan dipakai" hint="misal : 400000" value={amount} onChangeText={setAmount} numeric />
              <YellowButton title="Gunakan" />
            </View>
          </>
        ) : (
          <View style={styles.card}>
            {SAMPLE_VOUCHERS.map((v, i) => (
              <Pressable
                key={v.name}
                style={[styles.sample, marked === i && styles.sampleMarked]}
                onPress={() => setMarked(i)}
                accessibilityRole="button"
                accessibilityState={{ selected: marked === i }}
              >
                <View>
                  <Text bold style={{ color: marked === i ? COLOR_CODE.black : COLOR_CODE.darkGrey }}>
                    {v.name}
                  </Text>
                  <Text style={styles.small}>Valid To : 01-01-2018</Text>
                </View>
                <Text bold style={{ color: marked === i ? COLOR_CODE.black : COLOR_CODE.blue }}>
                  {currency(v.amount)}
                </Text>
              </Pressable>
            ))}
            <YellowButton title="Gunakan" />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The label positions depend on the field's spacing: the 18 of top padding makes room for the
 * raised label at 0, and the input's text starts 6 below that, at about 24, close to the resting
 * label at 26. Change one and the others must follow. `segmentChosen` and `sampleMarked` replace
 * or add just the background, and work because they come after the base style in the array.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.grey },
  menu: { padding: 10 },
  tile: { marginBottom: 10, borderRadius: 6, overflow: 'hidden' },
  // the tiles' pictures are bright: white with a shadow reads on each of them
  tileTitle: { color: COLOR_CODE.white, textShadowColor: 'rgba(0,0,0,0.6)', textShadowRadius: 3, maxWidth: 200 },
  card: { backgroundColor: COLOR_CODE.white, borderRadius: 6, padding: 14, margin: 10 },
  field: { paddingTop: 18, marginBottom: 14 },
  fieldLabel: { position: 'absolute', left: 0, color: COLOR_CODE.darkGrey },
  labelResting: { top: 26, fontSize: FONT_SIZE.H5 },
  labelRaised: { top: 0, fontSize: FONT_SIZE.H6 },
  input: { borderBottomWidth: 1, borderBottomColor: COLOR_CODE.grey2, paddingVertical: 6, fontSize: FONT_SIZE.H5, color: COLOR_CODE.black },
  yellow: { backgroundColor: COLOR_CODE.yellow, borderRadius: 4, paddingVertical: 12, alignItems: 'center', marginTop: 6 },
  yellowText: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H4 },
  segments: { flexDirection: 'row', margin: 10, borderWidth: 1, borderColor: COLOR_CODE.blue, borderRadius: 6, overflow: 'hidden' },
  segment: { flex: 1, paddingVertical: 8, backgroundColor: COLOR_CODE.white },
  segmentChosen: { backgroundColor: COLOR_CODE.blue },
  preview: { paddingBottom: 20 },
  redeemLine: { flexDirection: 'row', marginHorizontal: 10, marginTop: 4 },
  underlined: { color: COLOR_CODE.blue, textDecorationLine: 'underline' },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  bigAmount: { fontSize: FONT_SIZE.H2, color: COLOR_CODE.blue, marginTop: 8 },
  sample: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10, borderRadius: 4, marginBottom: 6 },
  sampleMarked: { backgroundColor: COLOR_CODE.yellow },
  small: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.darkGrey },
});
