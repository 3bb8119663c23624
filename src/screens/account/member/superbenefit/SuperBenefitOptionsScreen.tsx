/*
 * Lets the member pick one method, and a tenor where the method has them, from the payment group
 * handed over in the route params. The pick lives in local state seeded from the caller's last
 * choice, so taps stay on this screen until "Pilih" is pressed. pickOf then either refuses with a
 * toast or yields a choice, which goes to the caller's onSelected before the screen goes back.
 * What counts as a method, a tenor or a fee is decided in benefitRules; the rows only draw the
 * answers.
 */
import React, { useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../../components/kit/Pressable';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { showToast } from '../../../../components/feedback/toast';
import { Mytxt as Text } from '../../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../../config/theme';
import {
  feeLine,
  methodsOf,
  pickOf,
  sameId,
  tapMethod,
  tenorsOf,
  tenorValue,
  type BenefitChoice,
  type BenefitGroup,
  type BenefitMethod,
} from './benefitRules';

/**
 * Each field may be absent and the screen still opens. onSelected is a function inside route
 * params, so it works only for navigation within the running app and cannot survive being
 * serialized into saved navigation state.
 */
export interface OptionsParams {
  payment?: BenefitGroup;
  price?: number | string;
  selectedId?: string;
  selectedName?: string;
  selectedTenor?: number;
  selectedPSurcharge?: number;
  onSelected?: (id: string, name: string, tenor: number, surcharge: number) => void;
}

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { params?: OptionsParams };
}

/**
 * Keeps no state of its own: the highlight, the tick and the chips all follow from choice. The
 * chips appear only under the selected method; a selected method without tenors shows the tick in
 * their place.
 */
function MethodRow({ method, choice, price, onTap, onTenor }: { method: BenefitMethod; choice: BenefitChoice; price: unknown; onTap(): void; onTenor(tenor: number): void }) {
  const on = sameId(method, choice.id);
  const tenors = tenorsOf(method);
  const fee = feeLine(price, method);
  return (
    <View>
      <Pressable style={[styles.method, on && styles.methodOn]} onPress={onTap} accessibilityRole="button" accessibilityState={{ selected: on }}>
        <View style={styles.methodText}>
          <Text bold={on}>{method.payment ?? ''}</Text>
          {fee ? <Text style={styles.fee}>{fee}</Text> : null}
        </View>
        {on && !tenors ? <Text style={styles.check}>✓</Text> : null}
      </Pressable>
      {on && tenors ? (
        <View style={styles.chips}>
          {tenors.map((entry, i) => {
            // A choice.tenor of 0 means no tenor is picked yet. Without the second test an entry
            // whose tenorValue is 0 would look chosen before any tap. With choice.tenor 6, the
            // chips whose tenorValue is 6 light up.
            const chosen = tenorValue(entry) === choice.tenor && choice.tenor !== 0;
            return (
              <Pressable
                key={`${String(entry.tenor)}-${i}`}
                style={[styles.chip, chosen && styles.chipOn]}
                onPress={() => onTenor(tenorValue(entry))}
                accessibilityRole="button"
                accessibilityLabel={`${String(entry.tenor ?? '')} bulan`}
                accessibilityState={{ selected: chosen }}
              >
                <Text style={chosen ? styles.chipTextOn : undefined}>{String(entry.tenor ?? '')}</Text>
                {chosen ? <Text style={styles.chipCheck}>✓</Text> : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/** The methods of one payment group, with the instalment chips; "Pilih" hands the choice back. */
export function SuperBenefitOptionsScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const group = params.payment ?? {};
  // The initializer runs on the first render only, so later params do not overwrite what the
  // member has tapped. Without earlier selections it starts as id '', name '-', tenor 0 and
  // surcharge 0.
  const [choice, setChoice] = useState<BenefitChoice>(() => ({
    id: params.selectedId ?? '',
    name: params.selectedName ?? '-',
    tenor: params.selectedTenor ?? 0,
    surcharge: params.selectedPSurcharge ?? 0,
  }));

  // A layout effect runs before the screen is painted, so the route's name does not flash in the
  // header first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '' });
  }, [navigation]);

  // A refusal leaves the screen open with the choice as it was, so the member can complete it and
  // press again.
  const onPilih = () => {
    const outcome = pickOf(group, choice);
    if (outcome.kind === 'toast') {
      showToast({ text: outcome.text, type: 'danger', buttonText: 'oke', duration: 2500 });
      return;
    }
    // Taken from the outcome and not from local state, so the caller receives exactly what pickOf
    // settled on.
    const { id, name, tenor, surcharge } = outcome.choice;
    // The caller is told before the screen goes back. Without a callback the screen simply closes.
    params.onSelected?.(id, name, tenor, surcharge);
    navigation.goBack();
  };

  // choice is passed as extraData because a tap changes no list item, yet the rows must redraw.
  // Keys include the index, so methods with an equal or missing payment_id still differ. A tap on
  // a method goes through tapMethod, while a tap on a chip replaces the tenor alone and keeps id,
  // name and surcharge.
  return (
    <View style={styles.fill} testID="benefit-options">
      <FlatList
        style={styles.fill}
        contentContainerStyle={styles.card}
        data={methodsOf(group)}
        keyExtractor={(method, i) => `${String(method.payment_id ?? '')}-${i}`}
        extraData={choice}
        ListHeaderComponent={
          <Text bold style={styles.heading}>
            {group.name ?? ''}
          </Text>
        }
        renderItem={({ item }) => (
          <MethodRow
            method={item}
            choice={choice}
            price={params.price}
            onTap={() => setChoice(tapMethod(choice, item))}
            onTenor={(tenor) => setChoice({ ...choice, tenor })}
          />
        )}
      />
      <Pressable style={styles.pilih} onPress={onPilih} accessibilityRole="button">
        <Text bold style={styles.pilihText} textAlign="center">
          Pilih
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.grey },
  card: { margin: 12, padding: 12, backgroundColor: COLOR_CODE.white, borderRadius: 6 },
  heading: { fontSize: FONT_SIZE.H3, marginBottom: 8 },
  method: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8, borderBottomWidth: 1, borderBottomColor: COLOR_CODE.grey1 },
  methodOn: { backgroundColor: COLOR_CODE.whiteSmoke },
  methodText: { flex: 1 },
  fee: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.grey3, marginTop: 2 },
  check: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8, paddingHorizontal: 4 },
  chip: { minWidth: 52, alignItems: 'center', borderWidth: 1, borderColor: COLOR_CODE.blue, borderRadius: 16, paddingVertical: 6, paddingHorizontal: 14, margin: 4 },
  chipOn: { backgroundColor: COLOR_CODE.blue },
  chipTextOn: { color: COLOR_CODE.white },
  chipCheck: { position: 'absolute', top: -6, right: -4, fontSize: FONT_SIZE.H6, color: COLOR_CODE.white, backgroundColor: COLOR_CODE.green, borderRadius: 8, paddingHorizontal: 3, overflow: 'hidden' },
  pilih: { backgroundColor: COLOR_CODE.blue, padding: 14 },
  pilihText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H3 },
});
