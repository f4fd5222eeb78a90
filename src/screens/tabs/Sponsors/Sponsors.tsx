import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import { LogoHeader } from '../../../components/chrome/LogoHeader';
import { Placeholder } from '../../../components/chrome/Placeholder';
import { usePullToRefresh } from '../../../hooks/usePullToRefresh';
import { get_User_Details, oProxy } from '../../../session/session';
import tw from '../../../theme/tw';
import { openLink, webLink } from '../../../utils/contactLinks';
import { safeText } from '../../../utils/safeText';
import { SponsorsLoading } from './components/SponsorsLoading';
import { SponsorTile } from './components/SponsorTile';
import type { SponsorGroup } from './sponsorGroups';
import { groupSponsors } from './sponsorGroups';

/**
 * The sponsors tab (also the "Sponsors" stack route): the event's sponsors as logo tiles under their tier
 * titles; a tile opens the sponsor's web site.
 */
export function Sponsors() {
  const [groups, setGroups] = useState<SponsorGroup[]>();
  const [loading, setLoading] = useState(false);

  // Each answer replaces the groups as it arrives; an answer without a list, or a failure, keeps them.
  const fetchData = useCallback(() => {
    setLoading(true);
    oProxy
      .Get_Sponsor_By_OWNER_ID_Adv({ OWNER_ID: get_User_Details()?.OWNER_ID ?? 1 })
      .then((list) => {
        if (Array.isArray(list)) setGroups(groupSponsors(list));
      })
      .catch(() => undefined)
      .finally(() => setLoading(false));
  }, []);

  // The pull indicator ends as soon as the request is sent; the stand-by layout covers the wait.
  const { refreshing, onRefresh } = usePullToRefresh(
    useCallback(async () => {
      fetchData();
    }, [fetchData]),
  );

  useEffect(fetchData, [fetchData]);

  const content = () => {
    if (loading || refreshing) return <SponsorsLoading />;
    if (!groups?.length) return <Placeholder title="No Sponsors" />;
    return groups.map((group, groupIndex) => (
      <View key={`${String(groupIndex)}-${group.title}`} testID="sponsor-group">
        {group.title !== '' ? (
          <Text testID="sponsor-tier" style={tw`text-lg font-rubik-bold text-neutral-900 mb-3`}>
            {group.title}
          </Text>
        ) : null}
        {group.sponsors.map((sponsor, index) => (
          <SponsorTile
            key={`${safeText(sponsor.SPONSOR_ID)}-${String(index)}`}
            sponsor={sponsor}
            link={webLink(sponsor.WEBSITE_URL)}
            onPress={openLink}
          />
        ))}
      </View>
    ));
  };

  return (
    <View style={tw`flex-1 bg-neutral-200`}>
      <LogoHeader title="Sponsors" />
      <ScrollView
        testID="sponsors-scroll"
        style={tw`flex-1 bg-neutral-200`}
        contentContainerStyle={tw`grow px-6 pt-4 pb-6`}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {content()}
      </ScrollView>
    </View>
  );
}
