import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ErrorInfo, ReactElement } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import type { FallbackProps } from 'react-error-boundary';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FilledButton } from '../components/account/FilledButton';
import { Header } from '../components/chrome/Header';
import { Placeholder } from '../components/chrome/Placeholder';
import { Handle_Stack_Trace } from '../session/session';
import tw from '../theme/tw';
import { safeText } from '../utils/safeText';

/** What the navigator hands a screen layout: the screen's route and its rendered element. */
export interface ScreenBoundaryProps {
  route: RouteProp<ParamListBase>;
  navigation: { canGoBack(): boolean };
  children: ReactElement;
}

function reportFault(error: unknown, info: ErrorInfo): void {
  const trace = error instanceof Error ? (error.stack ?? error.message) : safeText(error);
  Handle_Stack_Trace(`${trace}${info.componentStack ?? ''}`);
}

function ScreenFault({ resetErrorBoundary, canGoBack }: Pick<FallbackProps, 'resetErrorBoundary'> & { canGoBack: boolean }) {
  return (
    <SafeAreaView testID="screen-fault" style={tw`flex-1 bg-white`}>
      <Header isShowBackIcon={canGoBack} />
      <Placeholder title="Something went wrong" subtitle="Check back in a bit" />
      <View style={tw`px-6 pb-6`}>
        <FilledButton label="Try Again" onPress={resetErrorBoundary} testID="screen-fault-retry" />
      </View>
    </SafeAreaView>
  );
}

/**
 * The last net under each screen of the navigator: a render fault shows the screen's placeholder with
 * the way back (and a retry that draws the screen afresh) and is reported as a stack trace; the rest of
 * the app stays mounted. New route params draw the screen afresh too.
 */
export function ScreenBoundary({ route, navigation, children }: ScreenBoundaryProps) {
  return (
    <ErrorBoundary
      onError={reportFault}
      resetKeys={[route.params]}
      fallbackRender={({ resetErrorBoundary }) => <ScreenFault resetErrorBoundary={resetErrorBoundary} canGoBack={navigation.canGoBack()} />}
    >
      {children}
    </ErrorBoundary>
  );
}
