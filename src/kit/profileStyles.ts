/*
 * Builds the style sheets of the profile tab, its menu rows and a row of progress badges, once,
 * when the module loads. Sizes come from the shared scale in `fonts`, so they are fixed from then
 * on. The avatar frame and picture take half their own width as radius, which keeps them round at
 * whatever size the scale gives, and the frame clips what overflows it. `badgeDone` holds only a
 * fill, so it has to be laid over `badge`, which gives the shape and border.
 */
import { Platform, StatusBar, StyleSheet } from 'react-native';

import { Colors } from './colors';
import { Poppins, fontSizes, responsiveSize, sizes, spacing } from './fonts';

/**
 * Height of the Android status bar, used as the top padding of the profile container so that its
 * content starts below the bar. Other platforms get 0, as does Android when it reports no height.
 * It has to stand above `profileStyleSheet`, which reads it while the module loads.
 */
export const statusBarInset = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

/** The profile tab; `imageProfContainer` also frames the avatar of the top-up receipt. */
export const profileStyleSheet = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
    paddingTop: statusBarInset,
    alignItems: 'center',
  },
  myaccountContainer: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: {
    fontFamily: Poppins.medium,
    fontSize: fontSizes.xl5,
    textTransform: 'uppercase',
    color: Colors.lightBlue,
  },
  profileImageContainer: {
    marginVertical: spacing.md25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  imageProfContainer: {
    width: sizes.ps125,
    height: sizes.ps125,
    borderRadius: sizes.ps125 / 2,
    borderWidth: 1,
    backgroundColor: Colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  imageResizes: {
    width: sizes.ps120,
    height: sizes.ps120,
    borderRadius: sizes.ps120 / 2,
  },
  textName: {
    fontFamily: Poppins.medium,
    textTransform: 'capitalize',
    color: Colors.darkBlue,
    fontSize: fontSizes.lg,
  },
  addressText: {
    fontFamily: Poppins.regular,
    fontSize: responsiveSize(12),
    color: Colors.darkBlue,
  },
  profileNumberText: {
    fontFamily: Poppins.regular,
    fontSize: responsiveSize(12),
    color: Colors.darkBlue,
    marginLeft: responsiveSize(5),
  },
  profileIconCall: {
    fontSize: responsiveSize(15),
    color: Colors.darkBlue,
  },
  profileMainSize: {
    fontSize: responsiveSize(20),
    color: Colors.darkBlue,
  },
  separators: {
    alignSelf: 'stretch',
    height: 3,
    backgroundColor: Colors.black003,
    marginTop: spacing.md20,
  },
});

/** One row of the profile menu: icon, gap, label. */
export const renderItemList = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: responsiveSize(12),
  },
  image: {
    width: responsiveSize(20),
    height: responsiveSize(20),
  },
  textContainer: {
    marginLeft: responsiveSize(16),
  },
  textStyle: {
    fontFamily: Poppins.medium,
    fontSize: responsiveSize(20),
    textTransform: 'capitalize',
    color: Colors.darkBlue,
  },
});

/** A row of round progress badges. */
export const verifiedStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  badge: {
    width: responsiveSize(24),
    height: responsiveSize(24),
    borderRadius: responsiveSize(12),
    borderWidth: 1,
    borderColor: Colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeDone: {
    backgroundColor: Colors.darkBlue,
  },
});
