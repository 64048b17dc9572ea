/*
 * Draws the registration screen around a step number kept in the wizard hook's state. The hook
 * supplies that state, a patch function for plain field edits, and its own handlers for moving
 * between steps, recording and MPIN digits; this component holds no state itself. On a render, the
 * step number picks the form shown in the scrolling body, and together with the presence of a
 * video it decides which bottom buttons appear. A form's callbacks go back into the hook, and the
 * changed state then comes round as new props. The terms modal sits over the steps while its flag
 * is set.
 */
import { Image, Pressable, ScrollView, View } from 'react-native';

import { Text } from '../../kit/Text';
import type { RoutedScreenProps } from '../../app/history';
import { ButtonGradient, LoadingOverlay, logolotto, PRODUCT_NAME, stackStyles } from '../../kit';
import { MpinKeypad } from './mpin';
import { AccountStep } from './registration/AccountStep';
import { COUNTRY_CODES } from './registration/countryCodes';
import { FaceVideoStep } from './registration/FaceVideoStep';
import { GeneralInfoStep } from './registration/GeneralInfoStep';
import { ID_TYPES } from './registration/idTypes';
import { IdPictureStep, IdTypeOption } from './registration/IdPictureStep';
import {
  buttonContainer,
  buttonRegister,
  generalInfo,
  registerStyles,
} from './registration/registrationStyles';
import { TermsModal } from './registration/TermsModal';
import { useRegistrationWizard } from './registration/useRegistrationWizard';
import { MESSAGES } from './registration/validation';
import { bottomBar } from './registration/wizardState';
import { Ionicons } from '../../kit/icons';

/** The six-step registration: terms, personal details, account, ID picture, face video, MPIN. */
export function RegistrationWizard({ history }: RoutedScreenProps) {
  const w = useRegistrationWizard(history);
  const { state: s, patch } = w;
  // The video is reduced to a yes or no, so the bar depends on whether one exists and not on its
  // content. Below, back serves as a flag, while forward is both flag and button label: an empty
  // or null label leaves the button out.
  const bar = bottomBar(s.currentStep, s.video !== null);

  // Called as a plain function inside the JSX, not mounted as a component. It is created anew on a
  // render, so used as a component type it would make React remount the form at each keystroke and
  // the text fields would lose focus.
  const step = () => {
    switch (s.currentStep) {
      // Spreading the state hands the field values over under their state names, so renaming a
      // state key also renames a prop here. Props written after the spread win over a state key of
      // the same name. The edits name one key per patch and count on patch leaving the others
      // alone; the country code goes through the hook's own handler instead.
      case 0:
        return (
          <GeneralInfoStep
            {...s}
            countryCodeSelections={COUNTRY_CODES}
            onChangeFirstName={(firstName) => patch({ firstName })}
            onChangeMiddleName={(middleName) => patch({ middleName })}
            onChangeLastName={(lastName) => patch({ lastName })}
            onChangeSuffix={(suffix) => patch({ suffix })}
            onChangePhoneNumber={(phoneNumber) => patch({ phoneNumber })}
            onChangeHNBL={(hNBL) => patch({ hNBL })}
            onChangeBarangay={(barangay) => patch({ barangay })}
            onChangeCityMunicipality={(cityMunicipality) => patch({ cityMunicipality })}
            onSelectDOBM={(dOBM) => patch({ dOBM })}
            onSelectDOBD={(dOBD) => patch({ dOBD })}
            onSelectDOBY={(dOBY) => patch({ dOBY })}
            onChangeCountryCode={w.onChangeCountryCode}
          />
        );
      // Both recovery choices store the picked account and close the modal in one patch, so the
      // modal does not close without the choice being kept. Its back button closes it and leaves
      // recoveryAccount as it was. The two password toggles are independent flags.
      case 1:
        return (
          <AccountStep
            {...s}
            onChangeEmail={(email) => patch({ email })}
            onChangePassword={(password) => patch({ password })}
            onChangeConfirmPassword={(confirmPassword) => patch({ confirmPassword })}
            onToggleShowPassword={() => patch({ showPassword: !s.showPassword })}
            onToggleShowConfirmPassword={() =>
              patch({ showConfirmPassword: !s.showConfirmPassword })
            }
            handleOnBackButtonPress={() => patch({ recoveryModalOpen: false })}
            handleOnClickMobileNumber={(recoveryAccount) =>
              patch({ recoveryAccount, recoveryModalOpen: false })
            }
            handleOnClickEmailAddress={(recoveryAccount) =>
              patch({ recoveryAccount, recoveryModalOpen: false })
            }
          />
        );
      // Choosing an ID type stores its id and description, clears the type error and closes the
      // sheet in a single patch, so no render shows the new type beside the old error. Before a
      // choice the displayed value falls back to an empty text, and the picture source is
      // undefined until a picture exists.
      case 2:
        return (
          <IdPictureStep
            onPressDropdown={() => patch({ idTypeSheetVisible: true })}
            modalVisible={s.idTypeSheetVisible}
            onModalClose={() => patch({ idTypeSheetVisible: false })}
            items={ID_TYPES}
            renderItem={(item) => (
              <IdTypeOption
                item={item}
                onPress={() =>
                  patch({
                    idType: { id: item.id, description: item.description },
                    idTypeError: false,
                    idTypeSheetVisible: false,
                  })
                }
              />
            )}
            displayValue={s.idType?.description ?? ''}
            onSelectPhoto={w.onSelectPhoto}
            imageSource={s.idPicture?.uri}
            error={s.idTypeError}
            emptyImage={s.emptyImage}
          />
        );
      // The ref comes from the hook because startRecording lives there and needs the camera that
      // this step mounts. The video given here is the same value the bottom bar tests for null, so
      // setting or clearing it changes the step and the bar together.
      case 3:
        return (
          <FaceVideoStep
            cameraRef={w.cameraRef}
            startRecording={w.startRecording}
            video={s.video}
            onRetake={w.onRetake}
            isRecording={s.isRecording}
            recordingCount={s.recordingCount}
            instructionVisible={false}
          />
        );
      // The keypad reports zero apart from the other digits, but both callbacks lead to the same
      // handler, so 0 is entered like any other digit.
      case 4:
        return (
          <MpinKeypad
            title="Set 4-digit MPIN"
            slots={s.mpinSlots}
            onClickNumber={w.onMpinDigit}
            onClickZero={w.onMpinDigit}
            onDelete={w.onMpinErase}
            error={s.mpinError}
            errorMessage={MESSAGES.mpinInvalid}
          />
        );
      // Reached by step 5, and by any number outside 0 to 4. The slots, handlers and error flag
      // differ from step 4, which keeps the first entry intact for comparison. Both steps use the
      // same keypad component; the step number used as key on the body's View makes React mount a
      // fresh one.
      default:
        return (
          <MpinKeypad
            isSecondPage
            title="Re-enter your MPIN"
            slots={s.confirmSlots}
            onClickNumber={w.onConfirmDigit}
            onClickZero={w.onConfirmDigit}
            onDelete={w.onConfirmErase}
            error={s.mismatchError}
            errorMessage={MESSAGES.mpinMismatch}
          />
        );
    }
  };

  // The header arrow calls leave while the bottom button calls goBack, so the two are not
  // interchangeable. Both bottom places are drawn even when empty, which keeps the remaining
  // button on its side.
  return (
    <View style={registerStyles.screen}>
      <LoadingOverlay isVisible={s.overlayVisible} />
      <View style={registerStyles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          style={stackStyles.backbutton}
          onPress={w.leave}
        >
          <Ionicons name="arrow-back" size={23} color="rgba(0,0,0,0.8)" />
        </Pressable>
        <Image source={logolotto} style={registerStyles.logo} />
        <Text style={registerStyles.title} numberOfLines={1}>
          <Text style={registerStyles.titleInitial}>{PRODUCT_NAME.charAt(0)}</Text>
          {PRODUCT_NAME.slice(1)} Mobile App
        </Text>
      </View>
      <ScrollView
        testID="registration-body"
        style={registerStyles.body}
        contentContainerStyle={registerStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View key={s.currentStep} style={generalInfo.body}>
          {step()}
        </View>
      </ScrollView>
      <View style={buttonContainer.bar}>
        <View style={buttonContainer.place}>
          {bar.back ? (
            <Pressable accessibilityRole="button" style={buttonRegister.button} onPress={w.goBack}>
              <Text style={buttonRegister.label}>back</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={buttonContainer.place}>
          {bar.forward ? (
            <ButtonGradient
              buttonLabel={bar.forward}
              onPress={w.onNext}
              styleContainer={buttonRegister.frame}
              textStyle={buttonRegister.forwardLabel}
            />
          ) : null}
        </View>
      </View>
      <TermsModal
        visible={s.termsVisible}
        termsAccepted={s.termsAccepted}
        onToggle={() => patch({ termsAccepted: !s.termsAccepted })}
        onAgree={() => {
          // Agreeing without the box ticked does nothing and the modal stays open. Disagreeing
          // goes one entry back in the history and leaves the terms flags unchanged.
          if (s.termsAccepted) patch({ termsVisible: false });
        }}
        onDisagree={() => history(-1)}
      />
    </View>
  );
}
