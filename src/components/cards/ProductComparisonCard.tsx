/*
 * Draws one column of a product comparison: a remove button, the picture, name and code, a
 * scrolling list of characteristics and a button to open the product. The list is first passed
 * through shownCharacteristics, which settles what is drawn. Both buttons hand the entry itself
 * back to the caller, who does the removing or the opening. The exported component is the memoised
 * form of the inner one.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLOR_CODE, FONT_FAMILY, FONT_SIZE } from '../../config/theme';
import { CloseIcon } from '../widgets/icons';
import { CardPicture } from './CardPicture';
import { shownCharacteristics, type Characteristic } from './comparisonRules';

export interface ComparisonEntry {
  [field: string]: unknown;
  product_name?: string;
  product_code?: string;
  product_image?: string | null;
  characteristic?: Characteristic[] | null;
}

/**
 * The memo compares these props by reference. An entry has to be replaced, not changed in place,
 * for the column to redraw, and callbacks made anew at each render of the parent defeat the
 * skipping.
 */
export interface ProductComparisonCardProps {
  data: ComparisonEntry;
  index?: number;
  /**
   * Receives the same object that was passed as data, so the caller can find the entry by
   * identity.
   */
  removefunction?: (data: ComparisonEntry) => void;
  lihatProdukFunc?: (data: ComparisonEntry) => void;
}

function ComparisonCard({ data, removefunction, lihatProdukFunc }: ProductComparisonCardProps) {
  // The characteristic keys add the position to the description, so repeated descriptions stay
  // distinct: two "Warna" fields at the start become "Warna-0" and "Warna-1".
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.close}
        onPress={() => removefunction?.(data)}
        accessibilityRole="button"
        accessibilityLabel={`Hapus ${data?.product_name ?? ''} dari perbandingan`}
        hitSlop={8}
      >
        <CloseIcon size={20} color="#808080" />
      </Pressable>
      <View style={styles.pictureBox}>
        <CardPicture uri={data?.product_image} label={data?.product_name ?? 'Gambar produk'} style={styles.picture} />
      </View>
      <Text style={styles.name}>{data?.product_name}</Text>
      <Text style={styles.code}>{data?.product_code}</Text>
      <ScrollView style={styles.list}>
        {shownCharacteristics(data?.characteristic).map((c, i) => (
          <View key={`${c.characteristic_desc}-${i}`} style={styles.field}>
            <Text style={styles.fieldLabel}>{c.characteristic_desc}</Text>
            <Text style={styles.fieldValue}>{c.characteristic_value_desc}</Text>
          </View>
        ))}
      </ScrollView>
      <Pressable
        style={styles.lihat}
        onPress={() => lihatProdukFunc?.(data)}
        accessibilityRole="button"
        accessibilityLabel="Lihat Produk"
      >
        <Text style={styles.lihatText}>Lihat Produk</Text>
      </Pressable>
    </View>
  );
}

/** Swipers redraw their pages often; a column changes only with its own entry. */
export const ProductComparisonCard = memo(ComparisonCard);

/**
 * The list starts from 70% of the card's height, and flexGrow 0 cancels the growth a ScrollView
 * has by default; longer content scrolls inside it while the button below stays outside the
 * scrolling part.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 8, backgroundColor: COLOR_CODE.white, padding: 8, margin: 4 },
  close: { alignSelf: 'flex-end' },
  pictureBox: { alignItems: 'center', backgroundColor: COLOR_CODE.white },
  picture: { width: 100, height: 100 },
  name: { fontFamily: FONT_FAMILY.AllerBold, fontWeight: 'bold', marginTop: 5 },
  code: { fontFamily: FONT_FAMILY.AllerBold, fontWeight: 'bold', fontSize: FONT_SIZE.H5, color: COLOR_CODE.blue },
  list: { flexGrow: 0, flexBasis: '70%' },
  field: { paddingVertical: 4, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR_CODE.grey2 },
  fieldLabel: { fontFamily: FONT_FAMILY.AllerBold, fontWeight: 'bold', fontSize: FONT_SIZE.H5 },
  fieldValue: { fontFamily: FONT_FAMILY.Aller, fontSize: FONT_SIZE.H5 },
  lihat: { height: 30, borderWidth: 0.5, borderColor: '#333333', alignItems: 'center', justifyContent: 'center', marginTop: 5 },
  lihatText: { fontFamily: FONT_FAMILY.Aller },
});
