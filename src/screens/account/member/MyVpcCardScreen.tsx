import React, { useLayoutEffect, useState } from 'react';
import { COLOR_CODE } from '../../../config/theme';
import type { MemberCardLink } from '../../../store/reducers/myvpc';
import { MemberCardBody } from './MemberCardParts';
import { cardColour, personalRows } from './memberCardRules';
import type { MemberNavigation } from './memberNavigation';

interface Props {
  navigation: MemberNavigation & { setOptions(options: object): void };
  route: { params?: { data?: MemberCardLink } };
}

/** The member's card: picture, barcode, personal data, the paid benefit and the freeze notice. */
export default function MyVpcCardScreen({ navigation, route }: Props) {
  const opened = route.params?.data ?? {};
  // The header keeps the colour of the record the screen was opened with.
  const [headerColour] = useState(() => cardColour(opened));
  useLayoutEffect(() => {
    navigation.setOptions({ title: '', headerTintColor: COLOR_CODE.white, headerStyle: { backgroundColor: headerColour } });
  }, [navigation, headerColour]);

  return <MemberCardBody initial={opened} navigation={navigation} sections={(data) => [{ title: 'Data Diri', rows: personalRows(data) }]} testID="member-card" />;
}
