import { StyleSheet } from 'react-native';
import { BORDER_RADIUS, COLOR_CODE, FONT_FAMILY, FONT_SIZE } from '../../../../config/theme';

/** The look the information blocks share: white cards on the screen's grey column. */
export const blockStyles = StyleSheet.create({
  card: {
    backgroundColor: COLOR_CODE.white,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 8,
  },
  roundedCard: {
    backgroundColor: COLOR_CODE.white,
    borderRadius: BORDER_RADIUS,
    marginHorizontal: 8,
    marginTop: 8,
    padding: 12,
  },
  title: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black, marginBottom: 6 },
  body: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.black },
  link: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.blue },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  html: { fontFamily: FONT_FAMILY.Aller, fontSize: FONT_SIZE.H5, color: COLOR_CODE.black },
});
