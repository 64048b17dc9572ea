import { StyleSheet } from 'react-native';

import { Colors } from './colors';
import { Poppins, responsiveSize } from './fonts';

/** The about page; its `headerTitleStyle` is also the look of plain screen titles. */
export const aboutStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.black001,
  },
  headerTitleStyle: {
    fontFamily: Poppins.regular,
    fontSize: responsiveSize(25),
    textTransform: 'uppercase',
    color: Colors.darkBlue,
  },
  viewContainer: {
    margin: responsiveSize(30),
    flexDirection: 'column',
  },
  setFontProps: {
    fontFamily: Poppins.medium,
    fontSize: responsiveSize(13),
    textAlign: 'justify',
  },
  setFontPropsBold: {
    fontFamily: Poppins.bold,
    fontSize: responsiveSize(15),
    textTransform: 'uppercase',
  },
  rows: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: responsiveSize(25),
  },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: responsiveSize(25),
  },
  footerContainer: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  imageIconFooter: {
    width: responsiveSize(175.44),
    height: responsiveSize(70),
    resizeMode: 'contain',
    marginBottom: responsiveSize(5),
  },
  footerText: {
    fontFamily: Poppins.medium,
    fontSize: responsiveSize(10),
    color: 'rgba(20, 20, 19, 0.6)',
    textAlign: 'center',
  },
});
