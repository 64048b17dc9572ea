import { StyleSheet } from 'react-native';

import { Colors } from './colors';
import { responsiveSize, widthFraction } from './fonts';

/** Header pieces shared by the stacks: the back-button frame and the plain header title. */
export const stackStyles = StyleSheet.create({
  headerText: {
    fontSize: widthFraction(0.0509),
    color: Colors.darkBlue,
  },
  marginArrow: {
    marginLeft: responsiveSize(6),
  },
  backbutton: {
    width: widthFraction(0.1),
    height: widthFraction(0.08),
    borderRadius: widthFraction(0.02),
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuOptions: {
    marginRight: responsiveSize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
