/*
 * Draws the about screen from the settings record in the store, which is turned into card data on
 * each render and listed above a fixed strip in one scroll view.
 */
import { ScrollView, View } from 'react-native';

import { AboutUsCard } from '../../../components/cards/AboutUsCard';
import { LogoHeader } from '../../../components/chrome/LogoHeader';
import { useAppSelector } from '../../../store/hooks';
import tw from '../../../theme/tw';
import { aboutSections } from './aboutSections';
import { PoweredByStrip } from './components/PoweredByStrip';

/** The about tab: the event's four sections, texts from the server settings, and the powered-by strip. */
export function AboutUs() {
  // May be undefined until the settings load; aboutSections then still returns its four titles
  // with empty texts, so no loading branch is needed.
  const settings = useAppSelector((state) => state.General_settingsSlice.General_settings);
  const sections = aboutSections(settings);

  return (
    <View style={tw`flex-1 bg-neutral-200`}>
      <LogoHeader title="About Us" />
      <ScrollView testID="about-scroll" style={tw`flex-1 bg-neutral-200`} contentContainerStyle={tw`px-6 pt-4 pb-6`}>
        {sections.map((section) => (
          <AboutUsCard key={section.title} section={section} />
        ))}
        <PoweredByStrip />
      </ScrollView>
    </View>
  );
}
