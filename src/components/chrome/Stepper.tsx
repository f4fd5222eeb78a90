import { Fragment } from 'react';
import { Text, View } from 'react-native';

import tw from '../../theme/tw';

/** Props of `Stepper`. */
export interface StepperProps {
  numberOfSteps: number;
  /** The step the user is on, counted from 1. */
  currentStep: number;
}

/** The numbered step indicator of the account wizards: circles joined by lines, reached ones outlined. */
export function Stepper({ numberOfSteps, currentStep }: StepperProps) {
  const steps = Array.from({ length: Math.max(0, Math.floor(numberOfSteps) || 0) }, (_, i) => i + 1);
  return (
    <View testID="stepper" style={tw`flex-1 flex-row items-center justify-center`}>
      {steps.map((n) => {
        const reached = n <= currentStep;
        return (
          <Fragment key={n}>
            {n > 1 && (
              <View testID={`stepper-line-${n}`} style={tw`flex-1 border-t ${reached ? 'border-neutral-900' : 'border-neutral-300'}`} />
            )}
            <View
              testID={`stepper-step-${n}`}
              accessibilityState={{ selected: reached }}
              style={tw`w-8 h-8 rounded-full items-center justify-center ${reached ? 'bg-white border border-neutral-900' : 'bg-neutral-300'}`}
            >
              <Text style={tw`font-rubik-bold text-neutral-900 ${reached ? '' : 'opacity-25'}`}>{n}</Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}
