/*
 * Takes a company id from the navigation parameters, requests that company's record and passes
 * only the id on to the three tabs. The record itself travels through the store: the request below
 * fills the CorporateSlice, and the Overview tab selects the record from it by the same id. The
 * selected tab index is held here, outside the keyed tabs, so remounting them does not reset it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Header } from '../../../components/chrome/Header';
import { CorporateMedia } from '../../../components/media';
import type { TabRoute } from '../../../components/TabViewComponent/TabViewComponent';
import { TabViewComponent } from '../../../components/TabViewComponent/TabViewComponent';
import { CorporateTeams } from '../../../components/teams';
import type { RootStackParamList } from '../../../navigation/types';
import { Get_Company_Details } from '../../../store/CorporateSlice';
import { useAppDispatch } from '../../../store/hooks';
import { ThemeColors } from '../../../theme/ThemeColors';
import tw from '../../../theme/tw';
import { CorporateOverview } from './components/CorporateOverview';

type CorporateDetailsProps = NativeStackScreenProps<RootStackParamList, 'CorporateDetails'>;

const ROUTES: TabRoute[] = [
  { key: 'first', title: 'Overview' },
  { key: 'second', title: 'Teams' },
  { key: 'third', title: 'Media' },
];

/**
 * The page of one company: Overview, Teams and Media tabs. Opened again with another `COMPANY_ID`, it
 * loads that company and creates its tabs afresh, keeping the selected tab.
 */
export function CorporateDetails({ route }: CorporateDetailsProps) {
  const dispatch = useAppDispatch();
  // A missing parameter or a non-number, such as the text '7', becomes undefined: no request is
  // sent, yet the tabs still render and receive undefined.
  const COMPANY_ID = typeof route.params?.COMPANY_ID === 'number' ? route.params.COMPANY_ID : undefined;
  const [index, setIndex] = useState(0);

  useEffect(() => {
    if (COMPANY_ID === undefined) return;
    // Must stay in step with the Overview tab, which pages by 5 and starts from offset 0: its next
    // request then asks from offset 5, with no gap or overlap.
    void dispatch(Get_Company_Details({ COMPANY_ID, IS_FETCH_TEAMS: true, FETCH_NEXT: 5, OFFSET: 0 }));
  }, [dispatch, COMPANY_ID]);

  // Keyed by the company, so every tab starts over for another one.
  const renderScene = ({ route: tab }: { route: TabRoute }) => {
    const key = String(COMPANY_ID);
    switch (tab.key) {
      case 'first':
        return <CorporateOverview key={key} COMPANY_ID={COMPANY_ID} />;
      case 'second':
        return <CorporateTeams key={key} COMPANY_ID={COMPANY_ID} />;
      // Takes the 'third' key, and would also take a route added to ROUTES without its own case.
      default:
        return <CorporateMedia key={key} COMPANY_ID={COMPANY_ID} />;
    }
  };

  return (
    <View style={tw`flex-1 bg-white`}>
      <TabViewComponent
        header={<Header title="Corporate Details" iconSize={24} arrowColor={ThemeColors.black} />}
        routes={ROUTES}
        renderScene={renderScene}
        index={index}
        setIndex={setIndex}
      />
    </View>
  );
}
