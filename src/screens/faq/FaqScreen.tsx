/*
 * Fetches the shop's FAQ entries when the screen mounts and lists them by title. A spinner stands
 * until the answer arrives; a tap then hands the entry's title and description to the 'faqwebview'
 * route. A failed fetch raises an alert and leaves the screen, so the list is drawn only after a
 * successful answer.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet } from 'react-native';
import { failureMessage } from '../../components/cards/cardRules';
import { showAlert } from '../../components/feedback/alert';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { ForwardArrowIcon } from '../../components/widgets/icons';
import { COLOR_CODE } from '../../config/theme';
import { GetFAQ, type FaqEntry } from '../../services/faq';
import { TEXT_FAQ_FAILED } from './faqRules';
import { useOwnNavigation } from '../common/ownNavigation';

interface Props {
  navigation: { navigate(name: string, params?: object): void; goBack(): void; setOptions(options: object): void };
}

/** The shop's FAQ entries; a tap opens the entry's page. */
export default function FaqScreen({ navigation }: Props) {
  const own = useOwnNavigation(navigation);
  const [faqs, setFaqs] = useState<FaqEntry[]>([]);
  const [isLoading, setLoading] = useState(true);

  useLayoutEffect(() => navigation.setOptions({ title: 'FAQ' }), [navigation]);

  useEffect(() => {
    // Cleared on unmount. An answer that comes after the shopper has left must not set state,
    // raise an alert or go back from another screen.
    let open = true;
    GetFAQ().then(
      (entries) => {
        if (!open) return;
        setFaqs(entries);
        setLoading(false);
      },
      (error: unknown) => {
        if (!open) return;
        // isLoading stays true on this path, so the spinner remains until goBack takes the screen
        // away.
        showAlert('ERROR', TEXT_FAQ_FAILED + failureMessage(error), [{ text: 'oke' }]);
        own.goBack();
      },
    );
    return () => {
      open = false;
    };
    // Fetched anew on each opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isLoading) return <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.spinner} testID="faq-loading" />;

  // The key joins page_id and the place in the list: two entries with id 5 at places 0 and 1
  // become "5-0" and "5-1", so a repeated or missing id still gives unique keys.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={faqs}
      keyExtractor={(entry, index) => `${String(entry.page_id ?? '')}-${index}`}
      renderItem={({ item }) => {
        // A null or missing page becomes an empty title instead of the word "null".
        const title = String(item.page ?? '');
        return (
          <Pressable
            style={styles.row}
            onPress={() => navigation.navigate('faqwebview', { title, content: String(item.description ?? '') })}
            accessibilityRole="button"
            accessibilityLabel={title}
          >
            <Text style={styles.title}>{title}</Text>
            <ForwardArrowIcon color={COLOR_CODE.grey3} />
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.white },
  content: { margin: 15 },
  spinner: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: 1, borderColor: COLOR_CODE.grey1 },
  title: { flex: 1, fontSize: 16, color: COLOR_CODE.black },
});
