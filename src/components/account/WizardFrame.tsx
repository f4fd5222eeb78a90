import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ContainedButtonStylingProps, OutlinedButtonStylingProps } from '../../components/chrome/buttonPresets';
import { Header } from '../../components/chrome/Header';
import { Stepper } from '../../components/chrome/Stepper';
import tw from '../../theme/tw';

export interface WizardFrameProps {
  title: string;
  /** The header arrow's action; it goes back one screen unless given. */
  onBack?: () => void;
  /** Draws the stepper above the step. */
  stepper?: { numberOfSteps: number; currentStep: number };
  children: ReactNode;
  /** The main button at the right, drawn in capitals; it runs the field check and then the step's submit. */
  primaryLabel: string;
  onPrimary: () => void;
  /** An outlined button at the left ("Back", "Cancel"); the main button takes the whole width without it. */
  secondaryLabel?: string;
  onSecondary?: () => void;
  /** A request runs: the main label becomes a spinner, both buttons dim and take no press. */
  busy: boolean;
  /** Both buttons dimmed and inert though nothing runs (nothing to save yet). */
  disabled?: boolean;
  /** Drawn in the bar above the buttons (a link to another flow). */
  barHeader?: ReactNode;
}

/** The frame of every account wizard: header, grey scrolling body with the stepper, and the button bar. */
export function WizardFrame({
  title,
  onBack,
  stepper,
  children,
  primaryLabel,
  onPrimary,
  secondaryLabel,
  onSecondary,
  busy,
  disabled = false,
  barHeader,
}: WizardFrameProps) {
  const inactive = busy || disabled;
  const dimmed = disabled ? tw`opacity-40` : busy ? tw`opacity-60` : null;
  return (
    <SafeAreaView style={tw`flex-1 bg-white`} edges={['top', 'bottom']}>
      <Header title={title} onPress={onBack} iconSize={24} titleColor="neutral-900" style="bg-white" />
      <KeyboardAvoidingView style={tw`flex-1`} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={tw`flex-1 rounded-t-xl bg-neutral-200`}
          contentContainerStyle={tw`grow p-6`}
          keyboardShouldPersistTaps="handled"
        >
          {stepper ? (
            <View style={tw`mb-6 w-1/2 self-center`}>
              <Stepper numberOfSteps={stepper.numberOfSteps} currentStep={stepper.currentStep} />
            </View>
          ) : null}
          {children}
        </ScrollView>
        <View style={tw`gap-4 bg-neutral-200 px-6 py-4`}>
          {barHeader}
          <View style={tw`flex-row gap-4`}>
            {secondaryLabel ? (
              <Button
                {...OutlinedButtonStylingProps}
                uppercase={false}
                disabled={inactive}
                onPress={onSecondary}
                style={[OutlinedButtonStylingProps.style, tw`flex-1`, dimmed]}
                labelStyle={[OutlinedButtonStylingProps.labelStyle, tw`text-color-3-500`]}
                testID="wizard-secondary"
              >
                {secondaryLabel.toUpperCase()}
              </Button>
            ) : null}
            <Button
              {...ContainedButtonStylingProps}
              uppercase={false}
              disabled={inactive}
              loading={busy}
              onPress={onPrimary}
              style={[ContainedButtonStylingProps.style, tw`flex-1`, dimmed]}
              labelStyle={[ContainedButtonStylingProps.labelStyle, tw`text-white`]}
              testID="wizard-primary"
            >
              {busy ? '' : primaryLabel.toUpperCase()}
            </Button>
          </View>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
