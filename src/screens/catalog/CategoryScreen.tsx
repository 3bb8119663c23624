/*
 * Loads the top categories when it mounts and lists them as picture cards that open the
 * subcategory screen. A single state value goes from loading to loaded or failed, and the render
 * picks its branch by that value's kind. The reply passes through categoriesOf before it is
 * stored, while a rejected request is reduced to one line of text for the error card, which has no
 * retry button.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';
import { MenuImageCard } from '../../components/kit/MenuImageCard';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { LoadingSkeleton } from '../../components/widgets/LoadingSkeleton';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { GetCategoryByParentId } from '../../services/catalog';
import type { AppDispatch } from '../../store/AppStore';
import { categoriesOf, MENU_FAILURE_TITLE, menuFailureLine, subCategoryParamsOf, type CategoryRecord } from './list/categoryRules';

export interface CategoryScreenProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;
}

/**
 * A union instead of separate flags: rows exist only in the loaded state and the error line only
 * in the failed one, so a mix such as loading with an error cannot be stored.
 */
type MenuState = { kind: 'loading' } | { kind: 'failed'; line: string } | { kind: 'loaded'; rows: CategoryRecord[] };

const SKELETONS = [0, 1, 2, 3, 4, 5];

/** The category tab: the top categories, loaded once for the life of the tab. */
export default function CategoryScreen({ navigation }: CategoryScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [menu, setMenu] = useState<MenuState>({ kind: 'loading' });

  // This flag belongs to one run of the effect. The cleanup clears it, so an answer that arrives
  // after the tab is gone changes no state.
  useEffect(() => {
    let open = true;
    // Parent id 0 asks for the top level of the category tree.
    dispatch(GetCategoryByParentId(0)).then(
      (reply) => open && setMenu({ kind: 'loaded', rows: categoriesOf(reply) }),
      (error: unknown) => open && setMenu({ kind: 'failed', line: menuFailureLine(error) }),
    );
    return () => {
      open = false;
    };
  }, [dispatch]);

  if (menu.kind === 'loading') {
    return (
      <View style={styles.fill} testID="category-loading">
        {SKELETONS.map((i) => (
          <LoadingSkeleton key={i} style={styles.skeleton} />
        ))}
      </View>
    );
  }
  if (menu.kind === 'failed') {
    return (
      <View style={styles.fill}>
        <View style={styles.errorCard}>
          <Text style={styles.errorText} textAlign="center">
            {MENU_FAILURE_TITLE}
          </Text>
          <Text style={styles.errorText} textAlign="center">
            {menu.line}
          </Text>
        </View>
      </View>
    );
  }
  // The row index is part of the key so that a repeated category_id still gives distinct keys: id
  // 12 at positions 0 and 1 becomes "12-0" and "12-1".
  return (
    <FlatList
      style={styles.fill}
      data={menu.rows}
      keyExtractor={(row, i) => `${String(row.category_id)}-${i}`}
      renderItem={({ item }) => (
        <MenuImageCard
          imageUrl={item.banner_image_url}
          title={item.category}
          stretchCard
          textStyle={styles.rowTitle}
          onMenuPress={() => navigation.navigate('subcategory', subCategoryParamsOf(item))}
        />
      )}
      testID="category-menu"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  skeleton: { width: '100%', height: 130, marginBottom: 4 },
  errorCard: { margin: 15, padding: 20, borderRadius: 4, backgroundColor: COLOR_CODE.grey },
  errorText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.darkGrey, marginVertical: 4 },
  rowTitle: { color: COLOR_CODE.white },
});
