/*
 * Turns the stored user and the general settings into a menu whose rows navigate, open an outside
 * link or raise a confirmation dialog. The menu is plain data that ProfileSection draws, so adding
 * a row means adding an entry. Log-out and deletion run in two stages: the row records a mode and
 * shows the dialog, and confirming reads that mode back to choose the session call. Pulling the
 * list down signs in again with the current ticket, and the new user reaches the screen through
 * the store.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { Platform, RefreshControl, ScrollView, Text, View } from 'react-native';

import { LogoHeader } from '../../../components/chrome/LogoHeader';
import { usePullToRefresh } from '../../../hooks/usePullToRefresh';
import type { RootStackParamList } from '../../../navigation/types';
import { APP_URL } from '../../../session/config';
import { oProxy, signOut, Ticket, withdrawDevicePushToken } from '../../../session/session';
import { saveNotificationToken } from '../../../session/startupChecks';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Authenticate_Using_Ticket } from '../../../store/UserSlice';
import { ImageAssets } from '../../../theme/ImageAssets';
import { ThemeColors } from '../../../theme/ThemeColors';
import tw from '../../../theme/tw';
import { contactLinksOf, openLink } from '../../../utils/contactLinks';
import type { ProfileDialogMode } from './components/ProfileConfirmation';
import { ProfileConfirmation } from './components/ProfileConfirmation';
import type { ProfileMenuSection } from './components/ProfileSection';
import { ProfileSection } from './components/ProfileSection';
import { ProfileUserBlock } from './components/ProfileUserBlock';

/**
 * ProfileSection draws a ready-made icon unchanged, so the brand glyphs need their size and colour
 * from here; icons given by name get theirs in the row.
 */
const BRAND_GLYPH = { size: 22, color: ThemeColors.primary.DEFAULT } as const;

/**
 * The profile tab: who is signed in, the way to the account screens, the event's links and contacts,
 * and log-out and account deletion behind a confirmation.
 */
export function Profile() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  // Undefined once signed out, which can happen while this screen is still mounted; hence the
  // optional chaining wherever the user's fields are read.
  const User = useAppSelector((state) => state.UserSlice.User);
  const settings = useAppSelector((state) => state.General_settingsSlice.General_settings);
  // Visibility and mode are kept apart so that closing leaves the mode in place. Clearing it on
  // close would swap the dialog's words while it is still sliding away.
  const [dialogVisible, setDialogVisible] = useState(false);
  const [dialogMode, setDialogMode] = useState<ProfileDialogMode>();
  // Ticket is an imported binding read when the pull happens, not when the callback is made, so a
  // ticket replaced since the last render is the one sent. useCallback keeps the function the same
  // between renders.
  const { refreshing, onRefresh } = usePullToRefresh(
    useCallback(() => dispatch(Authenticate_Using_Ticket({ TICKET: Ticket })), [dispatch]),
  );

  // Both updates land in one render, so the dialog never appears with the words of the mode chosen
  // before.
  const openDialog = (mode: ProfileDialogMode) => {
    setDialogMode(mode);
    setDialogVisible(true);
  };

  // The deletion revokes the ticket: the device token is withdrawn while the ticket is still valid, and
  // the sign-out after it sends nothing. A deletion that fails registers the token again.
  const deleteAccount = async () => {
    // Awaited so that the withdrawal is over before the deletion starts; run side by side, it
    // could arrive with a ticket that is already revoked.
    await withdrawDevicePushToken();
    // A rejected call becomes undefined and so takes the same path as a false or missing result:
    // the user stays signed in and the token is registered again.
    const deleted = await oProxy.Custom_Delete_User({ USER_ID: User?.USER_ID }).catch(() => undefined);
    if (deleted) void signOut(true);
    else void saveNotificationToken();
  };

  // Hides the dialog at once, without waiting for the server. The mode tested below is the one
  // this render captured, and hiding does not touch it; before any row was pressed it is undefined
  // and neither branch runs.
  const confirm = () => {
    setDialogVisible(false);
    if (dialogMode === 'logout') void signOut();
    if (dialogMode === 'delete') void deleteAccount();
  };

  const links = contactLinksOf(settings);
  // The section titles serve as React keys here and the testIDs as keys within a section, so both
  // must stay unique. Titles may be written in any case, since they are drawn in capitals.
  const menu: ProfileMenuSection[] = [
    {
      title: 'Account Details',
      sections: [
        { icon: 'icon-badge', title: 'Personal Information', action: () => navigation.navigate('PersonalInformation'), testID: 'profile-personal' },
        { icon: 'icon-trophy', title: 'Favorite Competitions', action: () => navigation.navigate('FavoriteCompetitions'), testID: 'profile-competitions' },
        { icon: 'icon-sports-fan', title: 'Favorite Teams', action: () => navigation.navigate('FavoriteTeams'), testID: 'profile-teams' },
        { icon: 'icon-lock', title: 'Change Password', action: () => navigation.navigate('ChangePassword'), testID: 'profile-password' },
      ],
    },
    {
      title: "LET'S CONNECT",
      sections: [
        {
          icon: <MaterialCommunityIcons name="instagram" {...BRAND_GLYPH} />,
          title: 'Follow Our Instagram',
          action: () => openLink(links.instagram),
          testID: 'profile-instagram',
        },
        {
          icon: <MaterialCommunityIcons name="facebook" {...BRAND_GLYPH} />,
          title: 'Follow Our Facebook',
          action: () => openLink(links.facebook),
          testID: 'profile-facebook',
        },
        { icon: 'icon-globe', title: 'Check Our Website', action: () => openLink(links.website), testID: 'profile-website' },
        { icon: 'icon-phone-call', title: 'Call Us', action: () => openLink(links.call), testID: 'profile-call' },
        { icon: 'icon-mail', title: 'Email Us', action: () => openLink(links.mail), testID: 'profile-mail' },
      ],
    },
    {
      title: 'Support',
      sections: [
        { icon: 'icon-c-question', title: 'Contact Support', action: () => navigation.navigate('ContactUs'), testID: 'profile-support' },
        {
          icon: 'icon-star',
          title: 'Rate the App',
          // Every platform other than iOS gets the Android address.
          action: () => openLink(Platform.OS === 'ios' ? APP_URL.ios : APP_URL.android),
          testID: 'profile-rate',
        },
      ],
    },
    {
      title: 'SETTINGS',
      sections: [
        { icon: 'icon-log-out', title: 'Logout', action: () => openDialog('logout'), testID: 'profile-logout' },
        { icon: 'icon-user-delete-line', title: 'Delete Account', isDelete: true, action: () => openDialog('delete'), testID: 'profile-delete' },
      ],
    },
  ];

  // The dialog stays mounted and is only switched by isVisible, which lets it play its closing
  // movement; rendering it conditionally would cut that off.
  return (
    <View style={tw`flex-1 bg-neutral-200`}>
      <LogoHeader title="Profile" />
      <ScrollView
        style={tw`flex-1 bg-neutral-200`}
        contentContainerStyle={tw`px-6 pb-4`}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="profile-scroll"
      >
        <ProfileUserBlock fullName={User?.FULLNAME} entryDate={User?.ENTRY_DATE} />
        {menu.map((section) => (
          <ProfileSection key={section.title} {...section} />
        ))}
        <View style={tw`mt-4 items-center`}>
          <Text style={[tw`font-rubik-regular text-[8px]`, { color: '#2B2E34FF' }]}>Powered by</Text>
          <Image source={ImageAssets.vantle} contentFit="contain" style={tw`h-[14px] w-[70px]`} />
        </View>
      </ScrollView>
      <ProfileConfirmation
        isVisible={dialogVisible}
        mode={dialogMode}
        onClose={() => setDialogVisible(false)}
        onConfirm={confirm}
      />
    </View>
  );
}
