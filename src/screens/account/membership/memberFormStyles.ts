import { StyleSheet } from 'react-native';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';

/** The labels and framed fields of the member data forms. */
export const memberFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.white },
  content: { padding: 16 },
  label: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black, marginTop: 12, marginBottom: 6 },
  field: {
    borderWidth: 1,
    borderColor: COLOR_CODE.greyDisabled,
    borderRadius: 4,
    paddingHorizontal: 10,
    minHeight: 44,
    justifyContent: 'center',
    fontSize: FONT_SIZE.H4,
    color: COLOR_CODE.black,
  },
});
