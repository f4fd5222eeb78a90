/*
 * Renders everything from one store value, the general settings, which supply both the contact
 * card's text and the links behind the tiles. Opening the screen and pulling it down both dispatch
 * a load; neither handles the result here, because the selector renders the screen again when the
 * stored settings change. While there are no settings, a skeleton takes the place of the card and
 * the tiles together. The window width only decides whether the four tiles share one row or wrap
 * into two.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../../components/chrome/Header';
import { usePullToRefresh } from '../../../hooks/usePullToRefresh';
import { Get_App_Settings } from '../../../store/General_settingsSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ImageAssets } from '../../../theme/ImageAssets';
import { NucleoIcon } from '../../../theme/NucleoIcon';
import { ThemeColors } from '../../../theme/ThemeColors';
import tw from '../../../theme/tw';
import { contactLinksOf, openLink } from '../../../utils/contactLinks';
import { ContactCard } from './components/ContactCard';
import { ContactCardSkeleton } from './components/ContactCardSkeleton';
import { ContactTile } from './components/ContactTile';

/**
 * Spread into each tile's icon, so both icon families are drawn at one size and colour.
 */
const GLYPH = { size: 24, color: ThemeColors.neutral[900] } as const;
// The narrowest tile that holds "Instagram" whole; a row with less room for four takes them two by two.
const MIN_TILE_WIDTH = 72;
/**
 * Used in the width sum and as the row's real `gap`, so the two cannot drift apart.
 */
const TILE_GAP = 12;
/**
 * The panel's padding on one side; it has to match the `p-6` below, or the row count is worked out
 * from a wrong width.
 */
const PANEL_INSET = 24;

/**
 * The help centre: the event's contact data from the server settings, and tiles that dial, mail or
 * open the event's social pages.
 */
export function ContactUs() {
  const dispatch = useAppDispatch();
  const settings = useAppSelector((state) => state.General_settingsSlice.General_settings);
  const links = contactLinksOf(settings);
  const { width } = useWindowDimensions();
  // Four in a row need 4 * 72 + 3 * 12 = 324 inside the panel, so a window of at least 372. At 375
  // there are 327 left and four fit; at 360 only 312, so the tiles go two by two.
  const inRow = width - 2 * PANEL_INSET >= 4 * MIN_TILE_WIDTH + 3 * TILE_GAP ? 4 : 2;
  // `useCallback` hands the hook the same function on every render as long as `dispatch` stays the
  // same.
  const { refreshing, onRefresh } = usePullToRefresh(useCallback(() => dispatch(Get_App_Settings(true)), [dispatch]));

  useEffect(() => {
    void dispatch(Get_App_Settings(false));
  }, [dispatch]);

  // The `testID` doubles as the React key, so it must differ from tile to tile.
  const tiles = [
    { title: 'Call Us', icon: <NucleoIcon name="icon-phone-call" {...GLYPH} />, link: links.call, testID: 'contact-call' },
    { title: 'Email Us', icon: <NucleoIcon name="icon-mail" {...GLYPH} />, link: links.mail, testID: 'contact-mail' },
    { title: 'Instagram', icon: <MaterialCommunityIcons name="instagram" {...GLYPH} />, link: links.instagram, testID: 'contact-instagram' },
    { title: 'Facebook', icon: <MaterialCommunityIcons name="facebook" {...GLYPH} />, link: links.facebook, testID: 'contact-facebook' },
  ];

  return (
    <SafeAreaView style={tw`flex-1 bg-white`} edges={['top', 'bottom']}>
      <Header title="Zandt Help Center" titleColor="neutral-900" iconSize={24} />
      <ScrollView
        contentContainerStyle={tw`grow pt-3`}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="contact-scroll"
      >
        <Image source={ImageAssets.logo} contentFit="contain" style={tw`mb-10 h-[98px] w-[237px] self-center`} />
        <View style={tw`flex-1 rounded-t-xl bg-neutral-200 p-6`}>
          {settings ? (
            <>
              <ContactCard settings={settings} />
              <View style={[tw`mt-4 flex-row flex-wrap`, { gap: TILE_GAP }]}>
                {tiles.map((tile) => (
                  <ContactTile
                    key={tile.testID}
                    title={tile.title}
                    icon={tile.icon}
                    onPress={() => openLink(tile.link)}
                    testID={tile.testID}
                    // Two to a row: each a little under half, so the gap fits between them.
                    basis={inRow === 4 ? 0 : '40%'}
                  />
                ))}
              </View>
            </>
          ) : (
            <ContactCardSkeleton />
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
