/*
 * Renders the current route's name and params as text, with test ids through which a test can
 * check where navigation led and what it passed.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import tw from '../src/theme/tw';

function describeParams(params: unknown): string {
  // `JSON.stringify(undefined)` returns undefined rather than a string, so this case needs its own
  // text.
  if (params === undefined) return 'no params';
  try {
    // Throws on a circular structure or a BigInt, in which case the plain string form is shown.
    return JSON.stringify(params, null, 2);
  } catch {
    return String(params);
  }
}

/** Stands in for a route in tests: shows the route's name and params. */
export function StandInScreen() {
  const route = useRoute();
  return (
    <SafeAreaView style={tw`flex-1 bg-white`} testID={`stand-in-${route.name}`}>
      <ScrollView contentContainerStyle={tw`p-6 gap-4`}>
        <Text style={tw`font-rubik-semibold text-xl text-primary`} testID="stand-in-route">
          {route.name}
        </Text>
        <Text style={tw`font-rubik-regular text-sm text-primary`} testID="stand-in-params">
          {describeParams(route.params)}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}
