import { StyleSheet } from 'react-native';

import { appColors } from '../../../ui/colors';
import { height, moderateScale, moderateScaleVertical, textScale, width } from '../../../ui/scale';

/** The style sheet of the two partner forms and their document rows. */
export const formStyles = StyleSheet.create({
  form: { marginHorizontal: moderateScale(20), marginVertical: moderateScaleVertical(10) },
  heading: {
    fontSize: textScale(18),
    color: appColors.black,
    marginVertical: moderateScaleVertical(10),
  },
  label: {
    fontSize: textScale(13),
    color: appColors.blackOpacity43,
    marginBottom: moderateScaleVertical(6),
  },
  field: { height: moderateScaleVertical(44), borderRadius: moderateScale(8) },
  box: {
    height: height / 6,
    borderWidth: 1,
    borderColor: appColors.borderLight,
    borderRadius: moderateScale(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: moderateScaleVertical(14),
    overflow: 'hidden',
  },
  boxPicture: { height: height / 6 - 15, width: width - 80, resizeMode: 'cover' },
  dashed: {
    width: width / 5,
    height: width / 5,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: appColors.borderLight,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dashedPicture: { width: width / 5, height: width / 5 },
  camera: { width: 30, height: 30 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  chooseFile: {
    backgroundColor: appColors.greyMedium,
    borderRadius: 5,
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScaleVertical(6),
    marginRight: moderateScale(10),
  },
  selector: {
    height: moderateScaleVertical(44),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: appColors.borderLight,
    paddingHorizontal: moderateScale(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: moderateScaleVertical(14),
  },
  list: {
    borderWidth: 1,
    borderColor: appColors.borderColorB,
    backgroundColor: appColors.white,
    marginTop: -moderateScaleVertical(12),
    marginBottom: moderateScaleVertical(14),
    borderRadius: moderateScale(8),
  },
  listEntry: { padding: moderateScale(10) },
  chip: {
    borderRadius: moderateScale(14),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScaleVertical(4),
    margin: moderateScale(3),
  },
});
