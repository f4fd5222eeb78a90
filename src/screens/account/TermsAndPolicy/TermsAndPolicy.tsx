/*
 * Picks one of two bundled Markdown texts from a route param and renders it in a scrolling page
 * under a matching title. A single flag drives both choices, so title and text cannot disagree.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';
import Markdown from 'react-native-markdown-display';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../../components/chrome/Header';
import type { RootStackParamList } from '../../../navigation/types';
import { ThemeColors } from '../../../theme/ThemeColors';
import tw from '../../../theme/tw';
import { privacyPolicyMarkdown } from './privacyPolicyMarkdown';
import { termsAndConditionsMarkdown } from './termsAndConditionsMarkdown';

type Props = NativeStackScreenProps<RootStackParamList, 'TermsAndPolicy'>;

/**
 * Defined once, so the renderer gets the same style object on every render.
 */
const markdownStyle = { body: { color: ThemeColors.neutral[900] } };

/** One of the two legal texts that ship with the app: the privacy policy, or else the terms. */
export function TermsAndPolicy({ route }: Props) {
  // The strict comparison sends everything but a real true to the terms: missing params, and also
  // the string 'true'.
  const isPrivacyPolicy = route.params?.isPrivacyPolicy === true;
  return (
    <SafeAreaView style={tw`flex-1 bg-white`} edges={['top', 'bottom']}>
      <Header
        title={isPrivacyPolicy ? 'Privacy Policy' : 'Terms & Conditions'}
        titleColor="neutral-900"
        iconSize={24}
      />
      <ScrollView style={tw`flex-1`} contentContainerStyle={tw`px-6 py-4`} testID="legal-text">
        <Markdown style={markdownStyle}>{isPrivacyPolicy ? privacyPolicyMarkdown : termsAndConditionsMarkdown}</Markdown>
      </ScrollView>
    </SafeAreaView>
  );
}
