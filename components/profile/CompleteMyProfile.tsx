/*
 * Walks a signed-in member through the profile steps on one screen, with a single hook holding the
 * step number, the answers and the saving state. The screen itself keeps no state: it draws the
 * form for the current step, and each form hands its changes back to the hook's setters. "Next"
 * calls the hook's submitStep whichever form is showing, so moving on and saving are decided there
 * and not here.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ThemedText } from '@/components/ThemedText';
import { MembersOnly } from '@/shell/auth/MembersOnly';

import { WIZARD_STEPS } from './profileSteps';
import { StepCountProgressBar } from './StepCountProgressBar';
import { StepDescription } from './StepDescription';
import { StepFiveForm } from './StepFiveForm';
import { StepFourForm } from './StepFourForm';
import { StepOneForm } from './StepOneForm';
import { StepThreeForm } from './StepThreeForm';
import { useProfileWizard } from './useProfileWizard';

/**
 * From the second step on, the form names run one ahead of the step number: step 2 shows
 * StepThreeForm and step 4 shows StepFiveForm. Go by the number, since the progress bar and
 * description use it too.
 */
function ProfileWizard() {
  // Called here, above the forms, so answers passed up to the hook outlive a form that unmounts
  // when the step changes.
  const wizard = useProfileWizard();
  // Edits to these two objects spread the latest value first, so changing the username leaves the
  // gender as it was.
  const { step, profile, betting } = wizard;
  return (
    <View style={styles.body}>
      <StepCountProgressBar totalSteps={WIZARD_STEPS} currentStep={step} />
      <StepDescription currentStep={step} />
      {step === 1 ? (
        <StepOneForm
          username={profile.username}
          gender={profile.gender}
          profileImageUri={wizard.picture?.uri}
          onUsernameChange={(username) => wizard.setProfile((now) => ({ ...now, username }))}
          onGenderChange={(gender) => wizard.setProfile((now) => ({ ...now, gender }))}
          onPickImage={() => void wizard.pickImage()}
        />
      ) : null}
      {step === 2 ? (
        <StepThreeForm
          sportsOptions={wizard.sportsOptions}
          isSportsLoading={wizard.isSportsLoading}
          selectedBettingSports={betting.selectedBettingSports}
          otherBettingSport={betting.otherBettingSport}
          onChangeSelectedBettingSports={(selectedBettingSports) =>
            wizard.setBetting((now) => ({ ...now, selectedBettingSports }))
          }
          onChangeOther={(otherBettingSport) =>
            wizard.setBetting((now) => ({ ...now, otherBettingSport }))
          }
        />
      ) : null}
      {step === 3 ? <StepFourForm {...wizard.interests} onChange={wizard.setInterests} /> : null}
      {step === 4 ? (
        <StepFiveForm
          {...wizard.bookmakers}
          bookmakerOptions={wizard.bookmakerOptions}
          onChange={wizard.setBookmakers}
        />
      ) : null}
      <Button
        title="Next"
        variant="blue"
        size="sm"
        fullWidth
        isLoading={wizard.saving}
        onPress={() => void wizard.submitStep()}
        textProps={{ fontWeight: 400 }}
      />
      <ThemedText
        textSize="sm"
        fontWeight={600}
        color="accent"
        style={styles.caption}
        accessible={false}
      >
        Finish and experience the best Sports Ecosystem there is!
      </ThemedText>
    </View>
  );
}

/** The four profile steps, each saved on "Next"; the last one leads home. */
export function CompleteMyProfile() {
  // The wizard is a child component so that its hook runs once MembersOnly renders its children,
  // not before.
  return (
    <MembersOnly>
      <ProfileWizard />
    </MembersOnly>
  );
}

export default CompleteMyProfile;

const styles = StyleSheet.create({
  body: { gap: 16 },
  caption: { textAlign: 'center', textDecorationLine: 'underline' },
});
